import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf } from '../fields.ts';

/** Test-only controls of this area, under /__test/. */
export function registerHomeTestControls(app: FastifyInstance, ctx: BackendContext): void {
  /** Every input-tips lookup answers with `tips` until the next reset; `null` goes back to the known places. */
  app.post('/__test/home/tips', async (request) => {
    const { tips } = fieldsOf(request);
    if (tips !== null && !Array.isArray(tips)) return fail('tips must be a list or null');
    ctx.state.home.tipsOverride = tips;
    return ok(tips);
  });
}
