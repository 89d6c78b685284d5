/** The backend's withdrawal limits; each stays empty until it has arrived. */
import { isRecord, text } from './fields';

export interface WithdrawRules {
  /** fee as a fraction of the amount, "0.006" is 0.6 % */
  charge_rate: string;
  min_amount: string;
  /** "0" or empty: no maximum */
  max_amount: string;
}

export function readWithdrawRules(raw: unknown): WithdrawRules {
  const r = isRecord(raw) ? raw : {};
  return { charge_rate: text(r.charge_rate), min_amount: text(r.min_amount), max_amount: text(r.max_amount) };
}

/** The application the withdrawal form sends. */
export interface WithdrawApplyParams {
  type: 'wechat' | 'alipay';
  /** as the member typed it */
  money: string;
}
