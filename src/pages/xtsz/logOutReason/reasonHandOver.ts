/** What the reason page hands to the risk page, and the check before it does. */
import type { ClosingReason } from '@/records/closingReason';

export interface ReasonChoice {
  /** the chosen reason's `aid`; "" while none is chosen */
  changeId: string | number;
  body: string;
}

export type HandOver = { cancel_type: string; cancel_reason: string };

/** The risk page's query: the reason's kind, and the member's own words or else the reason's name. Null while no reason is chosen. */
export function reasonHandOver(choice: ReasonChoice, reasons: readonly ClosingReason[]): HandOver | null {
  const chosen = reasons.find((r) => choice.changeId !== '' && r.aid === String(choice.changeId));
  if (!chosen) return null;
  const typed = choice.body.trim();
  return { cancel_type: chosen.aid, cancel_reason: typed !== '' ? typed : chosen.name };
}
