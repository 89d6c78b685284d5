/** The store detail's two device actions; both wait for the store to have arrived. */
import { callMobile } from '@/helpers/pageMixin';
import type { StoreInfo } from '@/records/storeInfo';
import { openLocation } from '@/platform/mapView';

/** Degrees from the backend's numeric text; the empty text is no coordinate (Number("") would be 0). */
function degrees(value: string, limit: number): number | null {
  if (value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** Shows the store in the map; true when it did. */
export function showStoreInMap(store: StoreInfo | null): boolean {
  if (!store) return false;
  const latitude = degrees(store.latitude, 90);
  const longitude = degrees(store.longitude, 180);
  if (latitude === null || longitude === null) return false;
  openLocation({ latitude, longitude, name: store.name });
  return true;
}

/** Calls the store; callMobile dials only digits, "+", "-" and spaces. */
export function callStore(store: StoreInfo | null): boolean {
  if (!store) return false;
  return callMobile(store.phone);
}
