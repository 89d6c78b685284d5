/** A feedback type; its `title` is both its name and the value sent as `type`. */
import { recordList, text } from './fields';

export interface FeedbackType {
  title: string;
}

/** Types without a name could not be sent, so they are left out. */
export function readFeedbackTypes(raw: unknown): FeedbackType[] {
  return recordList(raw, (r) => ({ title: text(r.title) })).filter((t) => t.title !== '');
}
