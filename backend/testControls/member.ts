import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { profileOf } from '../data/member.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf, intField } from '../fields.ts';

/** Test-only controls of this area, under /__test/. */
export function registerMemberTestControls(app: FastifyInstance, ctx: BackendContext): void {
  /** Gives a member another certificate path ("" for none), e.g. one that is not there. */
  app.post('/__test/member/certificate', async (request) => {
    const fields = fieldsOf(request);
    const userId = intField(fields, 'user_id');
    const profile = userId === undefined ? undefined : profileOf(ctx.state.member, userId);
    if (!profile) return fail('user_id must name a member');
    if (typeof fields.certificate !== 'string') return fail('certificate must be a text');
    profile.certificate = fields.certificate;
    return ok({ ...profile });
  });
}
