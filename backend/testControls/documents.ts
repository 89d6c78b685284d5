/*
 * Lets a test change the stored version record and the pause between package chunks. The given
 * fields are checked one by one while a copy of the record is filled in, and state is written only
 * after the last check has passed, so a refused request changes nothing. Fields left out keep
 * their current values.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf } from '../fields.ts';

const VERSION_TEXT_FIELDS = ['content', 'downloadurl', 'oldversion'] as const;

/** Test-only controls of this area, under /__test/. */
export function registerDocumentsTestControls(app: FastifyInstance, ctx: BackendContext): void {
  /** Replaces any of `newversion`, `content`, `downloadurl`, `oldversion`, and the pause between package chunks. */
  app.post('/__test/documents/version', async (request) => {
    const fields = fieldsOf(request);
    const version = { ...ctx.state.documents.version };
    const { newversion, downloadChunkMs } = fields;
    if (newversion !== undefined) {
      if (typeof newversion !== 'number' && typeof newversion !== 'string') return fail('newversion must be a number or a text');
      version.newversion = newversion;
    }
    for (const name of VERSION_TEXT_FIELDS) {
      const value = fields[name];
      if (value === undefined) continue;
      if (typeof value !== 'string') return fail(`${name} must be a text`);
      version[name] = value;
    }
    if (downloadChunkMs !== undefined) {
      // Zero is accepted, while -1 and the text '5' are refused; the finite check also stops a
      // JSON number such as 1e999, which parses to Infinity.
      if (typeof downloadChunkMs !== 'number' || !Number.isFinite(downloadChunkMs) || downloadChunkMs < 0) return fail('downloadChunkMs must be a number ≥ 0');
      ctx.state.documents.downloadChunkMs = downloadChunkMs;
    }
    ctx.state.documents.version = version;
    return ok(version);
  });
}
