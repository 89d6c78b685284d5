// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { distanceWording, haversineMetres, toPosition } from './storesDistance.ts';

describe('distance wording', () => {
  // 999.4 and 999.6 sit on either side of the unit switch: the rounded value decides, so 999.6
  // reads 1.0km and not 1000m.
  it.each([
    [0, '0m'],
    [849.6, '850m'],
    [999.4, '999m'],
    [999.6, '1.0km'],
    [1234, '1.2km'],
    [15049, '15.0km'],
  ])('%d m reads %s', (metres, text) => {
    expect(distanceWording(metres)).toBe(text);
  });

  it('measures along the earth: a tenth of a degree of latitude is about 11.1 km', () => {
    // A precision of -1 accepts a difference below 5 metres.
    expect(haversineMetres({ latitude: 30.5, longitude: 114.3 }, { latitude: 30.6, longitude: 114.3 })).toBeCloseTo(11_119, -1);
  });

  // Number('') is 0 and Number('Infinity') is a number too, so converting alone would not reject
  // these.
  it.each([
    ['', ''],
    ['abc', '114.3'],
    ['114.3,30.6', '30.6'],
    ['91', '114.3'],
    ['30.5', '181'],
    ['Infinity', '114.3'],
  ])('(%s, %s) is no position', (lat, lng) => {
    expect(toPosition(lat, lng)).toBeNull();
  });
});
