import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildManifest } from '../src/config/manifest.ts';
import { CHUNK_CACHE, SHELL_CACHE_ID } from '../src/platform/shellCache.ts';
import { backendHostFor } from './backendHost.ts';
import { firstScreenFiles, readBuildManifest } from './firstScreen.ts';
import { homeScreenTags, webManifest } from './webManifest.ts';

/** Packaged pictures a chunk names: by their path under static/, or by the bare name `toStatic` takes. */
function picturesNamedIn(dist: string, files: string[]): string[] {
  const named = new Set<string>();
  for (const file of files) {
    for (const [, name] of readFileSync(join(dist, file), 'utf8').matchAll(/["'`(]\/?((?:static\/)?[\w./-]+\.(?:png|jpe?g))["'`)]/g)) {
      const path = name.startsWith('static/') ? name : `static/images/${name}`;
      if (existsSync(join(dist, path))) named.add(path);
    }
  }
  return [...named];
}

/** What an offline start needs: the page, the first screen's code and styles, the kit's font and the pictures they show. */
export function shellFiles(dist: string): Set<string> {
  const manifest = readBuildManifest(dist);
  if (!manifest) throw new Error(`no build manifest in ${dist}`);
  const { js, css } = firstScreenFiles(dist, manifest);
  const fonts = Object.values(manifest).map((chunk) => chunk.file).filter((f) => f.endsWith('.woff2'));
  // the plugin adds the web manifest itself
  return new Set(['index.html', ...js, ...css, ...fonts, ...picturesNamedIn(dist, [...js, ...css])]);
}

/**
 * The installable web app: its manifest and home-screen tags, and a service worker that keeps the shell and takes
 * the other chunks into its cache as they are used. It never answers for the backend: only the build's own files
 * under the worker's scope are routed, so API replies and the backend's pictures always come from the network.
 * The app registers the worker itself, after start (platform/updateManager.ts).
 */
export function installableApp(): Plugin[] {
  const app = buildManifest(backendHostFor(process.env));
  let outDir = 'dist';
  const tags: Plugin = {
    name: 'home-screen-tags',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: () => homeScreenTags(app).map((t) => ({ ...t, injectTo: 'head' as const })),
  };
  const worker = VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    manifest: webManifest(app),
    includeManifestIcons: false,
    workbox: {
      cacheId: SHELL_CACHE_ID,
      globPatterns: ['**/*.{html,js,css,woff2,png,jpg,webmanifest}'],
      manifestTransforms: [
        (entries) => {
          const shell = shellFiles(outDir);
          return { manifest: entries.filter((e) => shell.has(e.url)), warnings: [] };
        },
      ],
      cleanupOutdatedCaches: true,
      // the first visit is kept too: the chunks it opens go into the cache as they are used
      clientsClaim: true,
      // a reload of the page itself, also with the stack in its address, is answered from the shell
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [/^[^?]*\/(index\.html)?(\?.*)?$/],
      navigateFallbackDenylist: [/\/api\//],
      runtimeCaching: [
        {
          // the worker's scope is the folder the build is served from; its files there never change their content
          urlPattern: ({ url }) => url.href.startsWith(`${(globalThis as unknown as { registration: { scope: string } }).registration.scope}assets/`),
          handler: 'CacheFirst',
          options: { cacheName: CHUNK_CACHE, expiration: { maxEntries: 300 } },
        },
      ],
    },
  });
  return [tags, ...worker];
}
