/** An article of the backend: a row of the article list, or the reply of the article detail. */
import { text } from './fields';
export interface ArticleInfo {
  /** the article page's query `id` */
  id: number;
  /** server path, shown through toCdn */
  image: string;
  title: string;
  /** HTML; only in the detail reply */
  content: string;
}

/** Narrows one backend article; anything but a record with a numeric id gives null. */
export function readArticleInfo(raw: unknown): ArticleInfo | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const id = typeof r.id === 'number' || (typeof r.id === 'string' && r.id.trim() !== '') ? Number(r.id) : NaN;
  if (!Number.isFinite(id)) return null;
  return { id, image: text(r.image), title: text(r.title), content: text(r.content) };
}

/** The article detail's reply: its title and HTML body, whatever else it carries (an id or none). */
export function readArticleDetail(raw: unknown): Pick<ArticleInfo, 'title' | 'content'> {
  const r = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  return { title: text(r.title), content: text(r.content) };
}

/** The rows of a list reply that can open an article. */
export function readArticleRows(data: unknown): ArticleInfo[] {
  return Array.isArray(data) ? data.map(readArticleInfo).filter((a): a is ArticleInfo => a !== null) : [];
}
