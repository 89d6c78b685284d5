/** One common question with its plain-text answer. */
import { recordList, text } from './fields';

export interface FaqItem {
  id: string;
  title: string;
  content: string;
}

export function readFaqItems(raw: unknown): FaqItem[] {
  return recordList(raw, (r) => ({ id: text(r.id), title: text(r.title), content: text(r.content) }));
}
