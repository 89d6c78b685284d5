import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { lastCode } from '../data/smsCodes.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf, textField } from '../fields.ts';

/** Hands a test the last code sent to `mobile` for `event`, in place of the SMS. */
export function registerSmsCodesTestControls(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/__test/sms-code', async (request) => {
    const fields = fieldsOf(request);
    const code = lastCode(ctx.state.smsCodes, textField(fields, 'mobile'), textField(fields, 'event'));
    return code === undefined ? fail('no code was sent to this number for this purpose') : ok({ code });
  });
}
