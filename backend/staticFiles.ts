import type { FastifyInstance } from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a (decoded) request path names inside `root`, or null when it would leave `root`. */
export function fileInside(root: string, relative: string): string | null {
  if (relative.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(base, `.${sep}${relative}`);
  return full.startsWith(base + sep) ? full : null;
}

export interface FolderOptions {
  /** File to answer for the folder itself, e.g. "index.html". */
  index?: string;
  /** Paths under this prefix that belong to someone else (the API under "/"). */
  skip?: (path: string) => boolean;
  /** Files whose names change with their content (the build's `assets/`): cached for a year, never asked again. */
  hashed?: (relative: string) => boolean;
  /** Extra headers for a file, e.g. the content policy of the built page. */
  headers?: (file: string) => Record<string, string>;
}

const LONG_LIFE = 'public, max-age=31536000, immutable';

/** The precompressed copies a build writes beside a file, best first, with the encoding each one is. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The encodings the request accepts; an explicit q=0 refuses one. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The best precompressed copy of `file` that the request accepts, else the file itself. */
async function pickEncoding(file: string, acceptEncoding: string | undefined): Promise<{ path: string; encoding?: string }> {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of ENCODINGS) {
    if ((accepted.has(name) || accepted.has('*')) && (await isFile(file + suffix))) return { path: file + suffix, encoding: name };
  }
  return { path: file };
}

/**
 * GET `prefix/*` from `root`, as a static host serves a build: the precompressed copy that the browser accepts, and
 * long lifetimes for hashed files. Anything missing or outside goes to the not-found handler.
 */
export function serveFolder(app: FastifyInstance, prefix: string, root: string, options: FolderOptions = {}): void {
  const pattern = prefix === '/' ? '/*' : `${prefix}/*`;
  app.get<{ Params: { '*': string } }>(pattern, async (request, reply) => {
    if (options.skip?.(request.url)) return reply.callNotFound();
    let relative = request.params['*'];
    if (options.index && (relative === '' || relative.endsWith('/'))) relative += options.index;
    const file = fileInside(root, relative);
    if (!file) return reply.callNotFound();
    try {
      if (!(await stat(file)).isFile()) return reply.callNotFound();
      const chosen = await pickEncoding(file, request.headers['accept-encoding']);
      // The browser must take every file as the type it is served as, never guess one.
      reply.type(contentTypeOf(file)).headers({
        'Cache-Control': options.hashed?.(relative) ? LONG_LIFE : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
        Vary: 'Accept-Encoding',
        ...options.headers?.(file),
      });
      if (chosen.encoding) reply.header('Content-Encoding', chosen.encoding);
      return reply.send(await readFile(chosen.path));
    } catch {
      return reply.callNotFound();
    }
  });
}
