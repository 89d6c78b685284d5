/** Stores and the pickup log of each. */
import storesFixture from '../fixtures/stores.json';

export interface StoreRecord {
  id: number;
  name: string;
  /** server path of the store picture */
  images: string;
  address: string;
  openhours: string;
  /** degrees as numeric text, as the backend keeps them; "" when the store has no position */
  latitude: string;
  longitude: string;
  phone: string;
  /** popularity, for the "heat" order; never sent to the app */
  heat: number;
}

/** The goods line a pickup record shows, as it was when the order was collected. */
export interface PickupGoodsLine {
  goods_id: number;
  goods_image: string;
  goods_title: string;
  goods_sku_text: string;
  goods_price: string;
  goods_num: number;
}

/** One verified pickup, kept as it was at the counter even if the order changes later. */
export interface PickupRecord {
  id: number;
  store_id: number;
  clerk_id: number;
  order_id: number;
  order_sn: string;
  /** amount of the collected order, in yuan, for the store's totals */
  pay_fee: string;
  /** Unix ms of the verification; shown as display text */
  verified_at: number;
  /** the order's first goods line */
  orderitems: PickupGoodsLine | null;
}

export interface StoresData {
  stores: StoreRecord[];
  pickups: PickupRecord[];
}

const TEXT_FIELDS = ['name', 'images', 'address', 'openhours', 'latitude', 'longitude', 'phone'] as const;

/** A store list sent by a fixture or a test, checked field by field; null when any entry is off. */
export function toStoreRecords(value: unknown): StoreRecord[] | null {
  if (!Array.isArray(value)) return null;
  const records: StoreRecord[] = [];
  for (const item of value as unknown[]) {
    if (item === null || typeof item !== 'object') return null;
    const r = item as Record<string, unknown>;
    if (!Number.isInteger(r.id) || typeof r.heat !== 'number') return null;
    if (TEXT_FIELDS.some((f) => typeof r[f] !== 'string')) return null;
    records.push({
      id: r.id as number,
      heat: r.heat,
      ...(Object.fromEntries(TEXT_FIELDS.map((f) => [f, r[f]])) as Pick<StoreRecord, (typeof TEXT_FIELDS)[number]>),
    });
  }
  return records;
}

const storeSeed = toStoreRecords(storesFixture);
if (!storeSeed) throw new Error('backend/fixtures/stores.json holds a malformed store');

export function seedStores(): StoresData {
  return { stores: structuredClone(storeSeed as StoreRecord[]), pickups: [] };
}
