/** The store's pickup figures on the clerk's home, shown exactly as the backend sends them. */
import { isRecord } from './fields';

export type Figure = number | string;

export interface Homeinfo {
  today_order_num: Figure;
  total_order_num: Figure;
  today_order_money: Figure;
  total_order_money: Figure;
}

export function emptyHomeinfo(): Homeinfo {
  return { today_order_num: 0, total_order_num: 0, today_order_money: 0, total_order_money: 0 };
}

/** The reply's record as a whole; a field that is missing or no figure shows empty. */
export function readHomeinfo(raw: unknown): Homeinfo {
  const record = isRecord(raw) ? raw : {};
  const figure = (v: unknown): Figure => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '');
  return {
    today_order_num: figure(record.today_order_num),
    total_order_num: figure(record.total_order_num),
    today_order_money: figure(record.today_order_money),
    total_order_money: figure(record.total_order_money),
  };
}
