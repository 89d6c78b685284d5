/** The member's commission figures, in yuan as the backend sends them (text or number). */
import { amount, isRecord } from './earningsFields';

export type Figure = string | number | undefined;

export interface DistributionData {
  user_commission_money?: Figure;
  freeze_money?: Figure;
  yesterday_money?: Figure;
  total_money?: Figure;
  total_withdraw?: Figure;
}

const FIELDS = ['user_commission_money', 'freeze_money', 'yesterday_money', 'total_money', 'total_withdraw'] as const;

export function readDistributionData(raw: unknown): DistributionData {
  const record = isRecord(raw) ? raw : {};
  const out: DistributionData = {};
  for (const field of FIELDS) {
    const value = amount(record[field]);
    if (value !== undefined) out[field] = value;
  }
  return out;
}
