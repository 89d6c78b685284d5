/*
 * Lets a test overwrite a few fields of one stored goods record. The request's `fields` object is
 * first filtered into a typed patch, or null if anything in it is not allowed, and the patch is
 * then merged into the record in place.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf, intField } from '../fields.ts';
import type { GoodsRecord } from '../data/goods.ts';

type Patch = Partial<Pick<GoodsRecord, 'share_url' | 'video' | 'is_sale' | 'is_check'>>;

/** Only these fields may be changed by a test, each with its own type. */
function readPatch(value: unknown): Patch | null {
  // Arrays need their own check: typeof calls them objects, and an empty one would pass as an
  // empty patch.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const patch: Patch = {};
  // One bad entry rejects the whole patch: `{ is_sale: 0, price: 1 }` gives null, so is_sale stays
  // unchanged too.
  for (const [key, v] of Object.entries(value)) {
    if ((key === 'share_url' || key === 'video') && typeof v === 'string') patch[key] = v;
    else if ((key === 'is_sale' || key === 'is_check') && (v === 0 || v === 1)) patch[key] = v;
    else return null;
  }
  return patch;
}

/** Test-only controls of this area, under /__test/. */
export function registerGoodsTestControls(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/__test/goods/patch', async (request) => {
    const fields = fieldsOf(request);
    const goods = ctx.state.goods.goods.find((g) => g.id === intField(fields, 'id'));
    const patch = readPatch(fields.fields);
    if (!goods) return fail('no such goods');
    if (!patch) return fail('fields: share_url and video as texts, is_sale and is_check as 0 or 1');
    Object.assign(goods, patch);
    return ok(patch);
  });
}
