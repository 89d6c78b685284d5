/** Which payout methods have a saved account: 1 (number or text) when one is saved. */
import { isRecord } from './fields';

export type BindFlag = number | string;

export interface BindState {
  wechat: BindFlag;
  alipay: BindFlag;
}

function flag(value: unknown): BindFlag {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export function readBindState(raw: unknown): BindState {
  const r = isRecord(raw) ? raw : {};
  return { wechat: flag(r.wechat), alipay: flag(r.alipay) };
}

/** Loosely 1, as the backend may send it as a number or as text. */
export function isBound(value: BindFlag | undefined): boolean {
  return value !== undefined && value !== '' && Number(value) === 1;
}
