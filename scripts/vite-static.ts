/*
 * Handles the static folder in two ways: the dev server reads each requested file from disk, and a
 * build emits every file under its unchanged path. Both resolve the folder from the working
 * directory.
 */
import type { Plugin } from 'vite';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, extname } from 'node:path';

const ROOT = 'static';
const TYPES: Record<string, string> = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.mp4': 'video/mp4', '.json': 'application/json',
};

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** Serves and ships the packaged pictures under /static/ as they are named. */
export function staticFolder(): Plugin {
  return {
    name: 'static-folder',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // The query is cut before decoding, so an encoded question mark stays part of the file
        // name.
        const path = decodeURIComponent((req.url ?? '').split('?')[0]);
        if (!path.startsWith('/static/') || path.includes('..')) return next();
        const file = join(process.cwd(), path);
        // statSync throws on a missing path, hence existsSync first; folders go on to the next
        // handler.
        if (!existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const file of walk(ROOT)) {
        // Giving fileName rather than name keeps the bundler from adding a hash, so static/a.png
        // ships as static/a.png.
        this.emitFile({ type: 'asset', fileName: relative('.', file), source: readFileSync(file) });
      }
    },
  };
}
