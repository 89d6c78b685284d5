/** A help article. `content` is backend HTML: show it only through richTextFormat. */
import { isRecord, recordList, text, type Raw } from './fields';

export interface HelpArticle {
  aid: string;
  title: string;
  content: string;
  create_time: string;
  thumb: string;
  category_name: string;
}

const fromRecord = (r: Raw): HelpArticle => ({
  aid: text(r.aid),
  title: text(r.title),
  content: text(r.content),
  create_time: text(r.create_time),
  thumb: text(r.thumb),
  category_name: text(r.category_name),
});

export const emptyHelpArticle = (): HelpArticle => fromRecord({});

export function readHelpArticle(raw: unknown): HelpArticle {
  return fromRecord(isRecord(raw) ? raw : {});
}

/** The list's entries; one without an id could open nothing, so it is left out. */
export function readHelpArticles(raw: unknown): HelpArticle[] {
  return recordList(raw, fromRecord).filter((a) => a.aid !== '');
}
