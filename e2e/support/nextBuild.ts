/**
 * A second build on the same origin: the served build's page with a mark of its own, and a service worker whose
 * shell names that page by its new revision, as the next `vite build` of a changed page writes them.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { E2E_PORT } from './port';

const DIST = `.e2e-dist/${E2E_PORT}`;
export const NEXT_BUILD_MARK = 'next-build';

/** Writes a file of the build with the precompressed copies the host prefers. */
function writeServed(file: string, body: string): void {
  writeFileSync(file, body);
  if (existsSync(`${file}.br`)) writeFileSync(`${file}.br`, brotliCompressSync(body));
  if (existsSync(`${file}.gz`)) writeFileSync(`${file}.gz`, gzipSync(body));
}

/** Serves the next build in place of the current one; the returned call puts the current one back. */
export function serveNextBuild(): () => void {
  const page = join(DIST, 'index.html');
  const worker = join(DIST, 'sw.js');
  const before = { page: readFileSync(page, 'utf8'), worker: readFileSync(worker, 'utf8') };
  const nextPage = before.page.replace('<head>', `<head>\n    <meta name="build" content="${NEXT_BUILD_MARK}">`);
  const revision = createHash('md5').update(nextPage).digest('hex');
  const nextWorker = before.worker.replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`);
  if (nextWorker === before.worker) throw new Error('the service worker no longer names index.html in its shell');
  writeServed(page, nextPage);
  writeServed(worker, nextWorker);
  return () => {
    writeServed(page, before.page);
    writeServed(worker, before.worker);
  };
}
