/** The member's commission figures, in yuan as the backend sends them (text or number). */
import { isRecord } from './fields';

export type Figure = string | number | undefined;

export interface DistributionData {
  user_commission_money?: Figure;
  freeze_money?: Figure;
  yesterday_money?: Figure;
  total_money?: Figure;
  total_withdraw?: Figure;
}

/** An amount as the backend sent it, text or number; anything else is missing, so the card shows 0. */
function figure(value: unknown): Figure {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

const FIELDS = ['user_commission_money', 'freeze_money', 'yesterday_money', 'total_money', 'total_withdraw'] as const;

export function readDistributionData(raw: unknown): DistributionData {
  const record = isRecord(raw) ? raw : {};
  const out: DistributionData = {};
  for (const field of FIELDS) {
    const value = figure(record[field]);
    if (value !== undefined) out[field] = value;
  }
  return out;
}
