import { Readable } from 'node:stream';
import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { intField } from '../fields.ts';
import type { RouteArea } from './area.ts';

export const PACKAGE_PATH = '/downloads/app-release.apk';
const PACKAGE_CHUNKS = 8;
const CHUNK_BYTES = 1024;

/** Stand-in package bytes: not an app, just a recognisable file of a fixed size. */
export function packageBytes(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_CHUNKS * CHUNK_BYTES);
  bytes.write('LANYUE STAND-IN PACKAGE\n');
  for (let i = 24; i < bytes.length; i++) bytes[i] = i % 251;
  return bytes;
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

async function* slowly(bytes: Buffer, pauseMs: number): AsyncGenerator<Buffer> {
  for (let at = 0; at < bytes.length; at += CHUNK_BYTES) {
    if (at > 0 && pauseMs > 0) await sleep(pauseMs);
    yield bytes.subarray(at, at + CHUNK_BYTES);
  }
}

export const documentsRoutes: RouteArea = (app, { state }: BackendContext) => {
  apiRoute(app, '/addons/shopro/data.richtext', (fields) => {
    const id = intField(fields, 'id');
    const doc = state.documents.documents.find((d) => d.id === id);
    if (!doc) return fail('文章不存在');
    return ok({ title: doc.title, content: doc.content });
  });

  apiRoute(app, '/Index/contact_us', () => ok({ ...state.documents.contact }));

  // The update check posts a form with `type`; the payment page reads `oldversion` with a GET.
  apiRoute(app, '/index/version', () => ok({ ...state.documents.version }));

  // Sent in chunks with a pause between them and a length up front, so the app can show progress.
  app.get(PACKAGE_PATH, async (_request, reply) => {
    const bytes = packageBytes();
    return reply
      .type('application/vnd.android.package-archive')
      .header('content-length', String(bytes.length))
      .header('Cache-Control', 'no-store')
      .send(Readable.from(slowly(bytes, state.documents.downloadChunkMs)));
  });
};
