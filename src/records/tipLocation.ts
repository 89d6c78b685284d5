/** The coordinates of an input tip, as the texts to store, or null when it has no usable position. */
export interface TipCoordinates {
  longitude: string;
  latitude: string;
}

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

function degrees(part: string, limit: number): string | null {
  const text = part.trim();
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? text : null;
}

/** A tip's `location` is "longitude,latitude"; anything else (a missing one comes as []) is no position. */
export function readTipLocation(location: unknown): TipCoordinates | null {
  if (typeof location !== 'string') return null;
  const parts = location.split(',');
  if (parts.length !== 2) return null;
  const longitude = degrees(parts[0], 180);
  const latitude = degrees(parts[1], 90);
  return longitude !== null && latitude !== null ? { longitude, latitude } : null;
}
