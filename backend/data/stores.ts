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

/** One verified pickup; the clerk's area gives it the rest of its fields. */
export interface PickupRecord {
  id: number;
  store_id: number;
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
