import { backendHostFor } from './backendHost.ts';

/** The hosts a build talks to, as its settings name them (the same defaults as src/config). */
export interface PolicyHosts {
  backend: string;
  pictures: string;
  mapService: string;
}

export function policyHostsFrom(env: NodeJS.ProcessEnv): PolicyHosts {
  const backend = backendHostFor(env).replace(/\/+$/, '');
  return {
    backend,
    pictures: env.VITE_PICTURE_HOST || `${backend}/pictures`,
    mapService: env.VITE_MAP_SERVICE_HOST || `${backend}/mapservice`,
  };
}

function origin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * Scripts and styles only from the app's own origin (plus WebAssembly compiled from our own files);
 * requests only to the configured hosts. Pictures and video from any https host, since a real backend
 * hands out complete addresses on its object store or CDN, and from the configured hosts (which may
 * be http for a local backend). A page cannot be framed. The meta tag of the built page cannot carry
 * `frame-ancestors`, so only the served header does.
 */
export function contentPolicy(hosts: PolicyHosts, { header }: { header: boolean }): string {
  const list = (...sources: string[]) => [...new Set(sources.filter(Boolean))].join(' ');
  const backend = origin(hosts.backend);
  const directives = [
    `default-src 'self'`,
    `script-src 'self' 'wasm-unsafe-eval'`,
    `style-src 'self'`,
    `img-src ${list("'self'", 'data:', 'blob:', 'https:', backend, origin(hosts.pictures))}`,
    `media-src ${list("'self'", 'data:', 'blob:', 'https:', backend, origin(hosts.pictures))}`,
    `font-src 'self' data:`,
    // blob: is the app's own drawings (posters) read back before they are saved
    `connect-src ${list("'self'", 'blob:', backend, origin(hosts.mapService))}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ];
  if (header) directives.push(`frame-ancestors 'none'`);
  return directives.join('; ');
}

/** The policy a built page declares, read back from its meta tag, or null when it has none. */
export function declaredPolicy(html: string): string | null {
  const match = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  // The build writes the quotes of 'self' as character references.
  return match ? match[1].replace(/&#39;|&#x27;/gi, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}
