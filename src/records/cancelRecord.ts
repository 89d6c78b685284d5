/** The member's latest closing application; `status` "1" under review, "2" approved, "3" rejected. */
import { isRecord, text } from './fields';

export interface CancelRecord {
  aid: string;
  user_nickname: string;
  user_avatar: string;
  user_mobile: string;
  cancel_type: string;
  create_time: string;
  status: string;
  cancel_reason: string;
  cancel_type_text: string;
}

/**
 * The result is complete whatever arrives: a raw value that is null, an array or no object is read
 * as {}, so every field becomes the empty text. A numeric status such as 1 comes out as "1",
 * matching the text codes.
 */
export function readCancelRecord(raw: unknown): CancelRecord {
  const r = isRecord(raw) ? raw : {};
  return {
    aid: text(r.aid),
    user_nickname: text(r.user_nickname),
    user_avatar: text(r.user_avatar),
    user_mobile: text(r.user_mobile),
    cancel_type: text(r.cancel_type),
    create_time: text(r.create_time),
    status: text(r.status),
    cancel_reason: text(r.cancel_reason),
    cancel_type_text: text(r.cancel_type_text),
  };
}
