/*
 * Checks readTipLocation with one table of texts it accepts and one of values it answers with
 * null. The accepted rows show that the parts come back as trimmed text, not as numbers, and that
 * the limits of 180 and 90 degrees are themselves allowed.
 */
import { describe, expect, it } from 'vitest';
import { readTipLocation } from './tipLocation';

describe('input-tip location', () => {
  it.each([
    ['116.397428,39.90923', { longitude: '116.397428', latitude: '39.90923' }],
    [' 114.1 , 22.5 ', { longitude: '114.1', latitude: '22.5' }],
    ['-180,90', { longitude: '-180', latitude: '90' }],
    ['0,0', { longitude: '0', latitude: '0' }],
  ])('%j is stored as %j', (location, expected) => {
    expect(readTipLocation(location)).toEqual(expected);
  });

  // Infinity, NaN and 0x10 already fail the decimal pattern; without it, 0x10 would convert to 16
  // and pass as a longitude.
  it.each([
    ['missing (the provider sends [])', []],
    ['empty', ''],
    ['one part', '116.4'],
    ['three parts', '116.4,39.9,1'],
    ['a part that is no number', 'abc,39.9'],
    ['an empty part', ',39.9'],
    ['a longitude out of range', '180.5,39.9'],
    ['a latitude out of range', '116.4,-90.1'],
    ['Infinity', 'Infinity,1'],
    ['NaN', 'NaN,NaN'],
    ['hexadecimal', '0x10,5'],
    ['a number, not a text', 116.4],
    ['null', null],
  ])('%s is no position', (_case, location) => {
    expect(readTipLocation(location)).toBeNull();
  });
});
