import type { FastifyInstance } from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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
  /** Extra headers for a file, e.g. the content policy of the built page. */
  headers?: (file: string) => Record<string, string>;
}

/** GET `prefix/*` from `root`; anything missing or outside goes to the not-found handler. */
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
      // The browser must take every file as the type it is served as, never guess one.
      return reply
        .type(contentTypeOf(file))
        .headers({ 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff', ...options.headers?.(file) })
        .send(await readFile(file));
    } catch {
      return reply.callNotFound();
    }
  });
}
