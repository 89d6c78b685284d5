/** The goods record of the goods detail, with its specification groups and SKUs. */
import { amount, isRecord, text, type Amount } from './fields';
export type { Amount } from './fields';
export type LooseId = string | number;

export interface SpecValue {
  id: LooseId;
  name: string;
  image: string;
  thumb: string;
}

export interface SpecGroup {
  name: string;
  /** "1": the values carry pictures */
  is_upload_image: string;
  spec_value: SpecValue[];
}

export interface SkuPrice {
  sku_id: LooseId;
  /** value ids, one per group in group order, joined by "," */
  key: string;
  shop_price: Amount;
  market_price: Amount;
  member_price: Amount;
  stock: number;
  /** absent, 0 or "" means none */
  limit: Amount;
  spec_img: string;
  /** further price fields a page may name through the popup's `price-name` */
  [field: string]: unknown;
}

export interface GoodsDetail {
  id: LooseId;
  title: string;
  image: string;
  images: string[];
  /** "" when the goods has none */
  video: string;
  video_image: string;
  price: Amount[];
  original_price: Amount;
  sales: number;
  stock: number;
  content: string;
  spec_list: SpecGroup[];
  sku_list: SkuPrice[];
  is_sale: number;
  is_check: number;
  /** absent when the backend sends none */
  show_info?: number;
  share_url: string;
}

/**
 * An unusable id becomes '' and the record is kept, so a caller cannot take a usable id for
 * granted.
 */
const looseId = (v: unknown): LooseId => (typeof v === 'number' || typeof v === 'string' ? v : '');
/**
 * Numeric text counts, so "12" gives 12. Blank text needs its own check because Number('') is 0,
 * which would hide a fallback of 1.
 */
function num(v: unknown, fallback = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function readSpecValue(raw: unknown): SpecValue | null {
  if (!isRecord(raw)) return null;
  return { id: looseId(raw.id), name: text(raw.name), image: text(raw.image), thumb: text(raw.thumb) };
}

/**
 * The picture flag is reduced to two values: 1 or "1" gives "1", anything else "0". Entries of
 * spec_value that are no records are dropped.
 */
export function readSpecGroup(raw: unknown): SpecGroup | null {
  if (!isRecord(raw)) return null;
  return {
    name: text(raw.name),
    is_upload_image: text(raw.is_upload_image) === '1' ? '1' : '0',
    spec_value: list(raw.spec_value).map(readSpecValue).filter((v): v is SpecValue => v !== null),
  };
}

export function readSkuPrice(raw: unknown): SkuPrice | null {
  if (!isRecord(raw)) return null;
  // The raw record is spread first so that extra price fields stay reachable by name, unchecked.
  // The narrowed fields must follow it; in the other order a raw stock of "5" would replace the
  // number 5.
  return {
    ...raw,
    sku_id: looseId(raw.sku_id),
    key: text(raw.key),
    shop_price: amount(raw.shop_price),
    market_price: amount(raw.market_price),
    member_price: amount(raw.member_price),
    stock: num(raw.stock),
    limit: amount(raw.limit),
    spec_img: text(raw.spec_img),
  };
}

/** `sku_list` comes as an array or as a record whose values are the SKUs. */
export function readSkuList(raw: unknown): SkuPrice[] {
  // A record's keys are discarded. Whole-number keys come out ascending, so "9" precedes "10"
  // whatever order the reply had.
  const entries = Array.isArray(raw) ? raw : isRecord(raw) ? Object.values(raw) : [];
  return entries.map(readSkuPrice).filter((s): s is SkuPrice => s !== null);
}

export function readGoodsDetail(raw: unknown): GoodsDetail | null {
  if (!isRecord(raw)) return null;
  // A lone price is wrapped, so 99 becomes [99], and an undefined one gives an empty list. Null is
  // not treated as missing: it becomes [''].
  const price = Array.isArray(raw.price) ? raw.price.map(amount) : raw.price === undefined ? [] : [amount(raw.price)];
  // The sale and check flags fall back to 1 when missing or unreadable, the counts to 0; an
  // explicit 0 is kept. The show_info key is left out entirely for null or undefined.
  return {
    id: looseId(raw.id),
    title: text(raw.title),
    image: text(raw.image),
    images: list(raw.images).map(text).filter((p) => p !== ''),
    video: text(raw.video),
    video_image: text(raw.video_image),
    price,
    original_price: amount(raw.original_price),
    sales: num(raw.sales),
    stock: num(raw.stock),
    content: text(raw.content),
    spec_list: list(raw.spec_list).map(readSpecGroup).filter((g): g is SpecGroup => g !== null),
    sku_list: readSkuList(raw.sku_list),
    is_sale: num(raw.is_sale, 1),
    is_check: num(raw.is_check, 1),
    ...(raw.show_info === undefined || raw.show_info === null ? {} : { show_info: num(raw.show_info) }),
    share_url: text(raw.share_url),
  };
}
