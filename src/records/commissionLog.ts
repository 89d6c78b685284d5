/** One commission earned, with the order that earned it where the list names one. */
import { isRecord, text } from './fields';

export interface CommissionLog {
  commission: string;
  createtime: string;
  order: { order_sn: string } | null;
}

export function readCommissionLog(raw: unknown): CommissionLog {
  const r = isRecord(raw) ? raw : {};
  return { commission: text(r.commission), createtime: text(r.createtime), order: isRecord(r.order) ? { order_sn: text(r.order.order_sn) } : null };
}
