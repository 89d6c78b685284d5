import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { nowMs } from '../data/orders.ts';
import { issueCode, SMS_EVENTS, takeCode, type TakeResult } from '../data/smsCodes.ts';
import { fail, ok } from '../envelope.ts';
import { textField } from '../fields.ts';
import type { ShopState } from '../state.ts';
import type { RouteArea } from './area.ts';

/** Every road that takes a code takes it here, at the stand-in's now, so misses and expiry count alike. */
export function takeSentCode(state: ShopState, mobile: string, event: string, code: string): TakeResult {
  return takeCode(state.smsCodes, mobile, event, code, nowMs(state.orders));
}

/** Purposes whose number is one being bound to the member, kept out of the request log. */
const BINDING_EVENTS: readonly string[] = [SMS_EVENTS.binding, SMS_EVENTS.newNumber];

/** Sends (keeps) a code for `mobile` and the purpose `event`; the code itself never appears in the reply. */
export const smsCodesRoutes: RouteArea = (app, { state }: BackendContext) => {
  apiRoute(
    app,
    '/addons/shopro/index/send',
    (fields) => {
      const issued = issueCode(state.smsCodes, textField(fields, 'mobile'), textField(fields, 'event'), nowMs(state.orders));
      return issued.ok ? ok(null, '发送成功') : fail(issued.msg);
    },
    { logMasked: (fields) => (BINDING_EVENTS.includes(textField(fields, 'event')) ? ['mobile'] : []) },
  );
};
