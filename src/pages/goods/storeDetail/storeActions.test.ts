/*
 * Checks when a store can be shown in the map or called, and what exactly the device is then
 * given. Each table row pairs a store with the expected outcome, where null stands for no action.
 * A case checks the returned boolean and the device's record together, so an action that reports
 * false but still reaches the device would fail.
 */
import { describe, expect, it } from 'vitest';
import { fakeMapAndPhone } from '@/test/mapAndPhone';
import { readStoreInfo, type StoreInfo } from '@/records/storeInfo';
import { callStore, showStoreInMap } from './storeActions';

/**
 * Every case compares the full record, so it must start empty for each of them.
 */
const devices = fakeMapAndPhone();

const shop = (fields: Record<string, unknown>): StoreInfo => readStoreInfo({ id: 1, name: '澜岳俱乐部（光谷广场店）', ...fields }) as StoreInfo;

describe('show the store in the map', () => {
  // The limits themselves are valid, so -90 and 180 pass while 91 and -180.5 don't. A blank text
  // is refused before conversion, since `Number(' ')` would give 0, a valid coordinate.
  it.each([
    ['before the detail has arrived', null, null],
    ['without a position', shop({ latitude: '', longitude: '' }), null],
    ['with one coordinate missing', shop({ latitude: '30.5', longitude: ' ' }), null],
    ['with a coordinate that is no number', shop({ latitude: '30.5°N', longitude: '114.3' }), null],
    ['with a latitude beyond the pole', shop({ latitude: '91', longitude: '114.3' }), null],
    ['with a longitude beyond the date line', shop({ latitude: '30.5', longitude: '-180.5' }), null],
    ['with "Infinity"', shop({ latitude: 'Infinity', longitude: '114.3' }), null],
    ['with numeric texts', shop({ latitude: '30.5059', longitude: '114.3985' }), { latitude: 30.5059, longitude: 114.3985, name: '澜岳俱乐部（光谷广场店）' }],
    ['on the edges of the range', shop({ latitude: '-90', longitude: '180' }), { latitude: -90, longitude: 180, name: '澜岳俱乐部（光谷广场店）' }],
  ])('%s', (_case, store, place) => {
    expect(showStoreInMap(store)).toBe(place !== null);
    expect(devices.map.opened).toEqual(place ? [place] : []);
  });
});

describe('call the store', () => {
  // Spaces are removed before dialling while dashes and a leading "+" stay: '+86 27 85501373'
  // becomes '+862785501373'.
  it.each([
    ['before the detail has arrived', null, null],
    ['without a phone', shop({ phone: '' }), null],
    ['with letters in the number', shop({ phone: '027-8550abc' }), null],
    ['with an address in place of a number', shop({ phone: 'javascript:alert(1)' }), null],
    ['with a ";" extension', shop({ phone: '02785501373;ext=1' }), null],
    ['with dashes and spaces', shop({ phone: '027-8550 1373' }), '027-85501373'],
    ['with a country code', shop({ phone: '+86 27 85501373' }), '+862785501373'],
  ])('%s', (_case, store, dialled) => {
    expect(callStore(store)).toBe(dialled !== null);
    expect(devices.phone.dialled).toEqual(dialled ? [dialled] : []);
  });
});
