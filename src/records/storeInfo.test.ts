/*
 * Checks the store readers on loose input: how fields are converted, what is refused as a store
 * and which list rows remain.
 */
import { describe, expect, it } from 'vitest';
import { readStoreInfo, readStoreRows } from './storeInfo';

describe('store record', () => {
  it('keeps texts, turns numbers into text and fills what is missing with the empty text', () => {
    expect(readStoreInfo({ id: '7', name: '澜岳俱乐部（江汉路店）', latitude: 30.5788, longitude: '114.2888', phone: 2785501373, images: null })).toEqual({
      id: 7,
      images: '',
      name: '澜岳俱乐部（江汉路店）',
      address: '',
      distance: '',
      openhours: '',
      latitude: '30.5788',
      longitude: '114.2888',
      phone: '2785501373',
    });
  });

  // The last case is a list, refused even though the row inside it has an id.
  it.each([null, undefined, 'store', 3, [{ id: 1 }]])('%j is no store', (raw) => {
    expect(readStoreInfo(raw)).toBeNull();
  });

  it('lists only the rows that can open a detail', () => {
    // The surviving rows keep the order of the input.
    const rows = readStoreRows([{ id: 1, name: 'a' }, { name: 'no id' }, { id: 'x' }, null, { id: 2 }]);
    expect(rows.map((r) => r.id)).toEqual([1, 2]);
  });
});
