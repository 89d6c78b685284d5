/** One feedback the member sent, with the platform's reply `remark` ("" when there is none). */
import { text, type Raw } from './fields';

export interface FeedbackRecord {
  avatar: string;
  content: string;
  thumb: string[];
  type: string;
  createtime: string;
  remark: string;
}

export function readFeedbackRecord(r: Raw): FeedbackRecord {
  const thumb = Array.isArray(r.thumb) ? r.thumb.map(text).filter((t) => t !== '') : [];
  return { avatar: text(r.avatar), content: text(r.content), thumb, type: text(r.type), createtime: text(r.createtime), remark: text(r.remark) };
}
