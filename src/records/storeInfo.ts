/** A store of the backend: a row of the store list, or the store detail. */
import { isRecord, text } from './fields';
export interface StoreInfo {
  /** 0 when the backend sent none (a detail reply may leave it out) */
  id: number;
  /** server path of one store picture, shown through toCdn */
  images: string;
  name: string;
  address: string;
  /** worded by the backend from the location headers, e.g. "1.2km"; rows only */
  distance: string;
  openhours: string;
  /** degrees as numeric text; detail only */
  latitude: string;
  longitude: string;
  /** detail only */
  phone: string;
}

/** Narrows one backend store; anything but a record gives null, a missing field the empty text. */
export function readStoreInfo(raw: unknown): StoreInfo | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? Number(raw.id) : NaN;
  return {
    id: Number.isFinite(id) ? id : 0,
    images: text(raw.images),
    name: text(raw.name),
    address: text(raw.address),
    distance: text(raw.distance),
    openhours: text(raw.openhours),
    latitude: text(raw.latitude),
    longitude: text(raw.longitude),
    phone: text(raw.phone),
  };
}

/** List rows that can open a detail: records with a store id. */
export function readStoreRows(rows: readonly unknown[]): StoreInfo[] {
  return rows.map(readStoreInfo).filter((s): s is StoreInfo => s !== null && s.id !== 0);
}
