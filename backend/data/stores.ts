/** Stores and the pickup log of each. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoresData {}

export function seedStores(): StoresData {
  return {};
}
