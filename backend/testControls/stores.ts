import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { toStoreRecords } from '../data/stores.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf } from '../fields.ts';
import { TEST_PREFIX } from '../testControls.ts';

/** Test-only controls of this area, under /__test/. */
export function registerStoresTestControls(app: FastifyInstance, ctx: BackendContext): void {
  // Replaces the stores, e.g. with one that has no position; a reset brings the fixtures back.
  app.post(`${TEST_PREFIX}/stores/list`, async (request) => {
    const list = toStoreRecords(fieldsOf(request).list);
    if (!list) return fail('list must be store records: integer id, number heat, text fields');
    ctx.state.stores.stores = list;
    return ok(list);
  });
}
