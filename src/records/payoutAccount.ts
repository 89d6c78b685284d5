/** A saved payout account: the holder's name and the receiving-QR picture of one method. */
import { isRecord, text } from './fields';

export type PayoutType = 'alipay' | 'wechat';
export type PayoutCodeField = 'alipay_code' | 'wechat_code';

export interface PayoutAccount {
  type: PayoutType;
  account_name: string;
  alipay_code?: string;
  wechat_code?: string;
}

/** The form's two values from a load reply; a reply without an account leaves both empty. */
export function readPayoutAccount(raw: unknown, field: PayoutCodeField): { name: string; picture: string } {
  if (!isRecord(raw)) return { name: '', picture: '' };
  return { name: text(raw.account_name), picture: text(raw[field]) };
}
