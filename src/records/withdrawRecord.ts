/** One withdrawal as the records list shows it; every field is text as received. */
import { isRecord, text } from './fields';

export interface WithdrawRecord {
  record_desc: string;
  create_time: string;
  record_total: string;
  status_text: string;
}

export function readWithdrawRecord(raw: unknown): WithdrawRecord {
  const r = isRecord(raw) ? raw : {};
  return { record_desc: text(r.record_desc), create_time: text(r.create_time), record_total: text(r.record_total), status_text: text(r.status_text) };
}
