import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { issueCode } from '../data/smsCodes.ts';
import { fail, ok } from '../envelope.ts';
import { textField } from '../fields.ts';
import type { RouteArea } from './area.ts';

/** Sends (keeps) a code for `mobile` and the purpose `event`; the code itself never appears in the reply. */
export const smsCodesRoutes: RouteArea = (app, { state }: BackendContext) => {
  apiRoute(app, '/addons/shopro/index/send', (fields) => {
    const issued = issueCode(state.smsCodes, textField(fields, 'mobile'), textField(fields, 'event'));
    return issued.ok ? ok(null, '发送成功') : fail(issued.msg);
  });
};
