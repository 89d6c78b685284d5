/** A text column the backend edits. `content` is backend HTML: show it only through richTextFormat. */
import { isRecord, text } from './fields';

export interface ColumnContent {
  aid: string;
  name: string;
  thumb_img: string;
  content: string;
  introduce: string;
}

export function readColumnContent(raw: unknown): ColumnContent {
  const r = isRecord(raw) ? raw : {};
  return { aid: text(r.aid), name: text(r.name), thumb_img: text(r.thumb_img), content: text(r.content), introduce: text(r.introduce) };
}
