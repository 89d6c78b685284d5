/** A reason a member may give for closing the account. */
import { recordList, text } from './fields';

export interface ClosingReason {
  aid: string;
  name: string;
}

/** A reason without an id could not be sent as `cancel_type`, so it is left out. */
export function readClosingReasons(raw: unknown): ClosingReason[] {
  return recordList(raw, (r) => ({ aid: text(r.aid), name: text(r.name) })).filter((r) => r.aid !== '');
}
