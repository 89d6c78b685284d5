import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { endMemberSignIns } from '../data/accounts.ts';
import { reviewClosure } from '../data/closing.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf, intField, textField } from '../fields.ts';

const DECISIONS: Record<string, '2' | '3'> = { approve: '2', reject: '3' };

/** Test-only controls of this area, under /__test/. */
export function registerClosingTestControls(app: FastifyInstance, ctx: BackendContext): void {
  /** Plays the reviewer: `decision` "approve" or "reject" moves the member's application under review. */
  app.post('/__test/closing/review', async (request) => {
    const fields = fieldsOf(request);
    const status = DECISIONS[textField(fields, 'decision')];
    const userId = intField(fields, 'user_id');
    if (!status || userId === undefined) return fail('user_id of a member and decision "approve" or "reject"');
    const reviewed = reviewClosure(ctx.state.closing, userId, status);
    // an approved closure signs the member out everywhere
    if (reviewed?.status === '2') endMemberSignIns(ctx.state.accounts, userId);
    return reviewed ? ok({ ...reviewed }) : fail('no application under review');
  });
}
