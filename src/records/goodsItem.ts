/** A goods row of the paged goods list, as the backend sends it. */
import { text } from './fields';
export interface GoodsItem {
  id: number;
  /** server path of the main picture, shown through toCdn */
  image: string;
  title: string;
  subtitle: string;
  /** the first element is the price shown */
  price: string[];
  original_price: string;
}

/** Narrows one backend row; a row without a numeric id is dropped. */
export function readGoodsItem(raw: unknown): GoodsItem | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const id = Number(r.id);
  if (!Number.isFinite(id)) return null;
  const price = Array.isArray(r.price) ? r.price.map(text) : r.price === undefined ? [] : [text(r.price)];
  return { id, image: text(r.image), title: text(r.title), subtitle: text(r.subtitle), price, original_price: text(r.original_price) };
}
