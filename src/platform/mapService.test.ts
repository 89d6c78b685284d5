/*
 * Puts a fake client behind setHttp and checks what the two map calls send and what they make of
 * the reply. Both go through one request helper that throws unless the status code is 200 and the
 * body is a record with status "1"; only then are tips or address parts read. The client is shared
 * state, so browserHttp is put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserHttp, setHttp, type HttpClient, type HttpRequest } from './http';
import { createInputTips, reverseGeocode } from './mapService';

function fakeHttp(body: unknown, statusCode = 200): HttpClient & { sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    request: async (req) => (sent.push(req), { statusCode, data: body, header: {} }),
    download: () => {
      throw new Error('not used');
    },
  };
}

afterEach(() => setHttp(browserHttp));

describe('map web services', () => {
  it('asks input tips with the key and the keyword only, and hands back each tip location as it came', async () => {
    const http = fakeHttp({ status: '1', count: '2', tips: [{ name: '深圳市', location: [] }, { name: '深圳站', location: '114.1,22.5' }, 'junk'] });
    setHttp(http);
    const tips = await createInputTips('k'.repeat(32), 'https://maps.test').getInputtips('广东省深圳市');
    // 'junk' is dropped because it is not a record, while the empty array given as a location
    // passes through unchanged.
    expect(tips).toEqual([{ name: '深圳市', location: [] }, { name: '深圳站', location: '114.1,22.5' }]);
    expect(http.sent[0]).toMatchObject({ url: 'https://maps.test/assistant/inputtips', method: 'GET', data: { key: 'k'.repeat(32), keywords: '广东省深圳市' } });
  });

  // A city of [] is not a string, so it counts as empty and the province is used.
  it.each([
    ['a city', { city: '深圳市', province: '广东省' }, '深圳市'],
    ['a municipality (no city of its own)', { city: [], province: '北京市' }, '北京市'],
  ])('reverse-geocodes %s', async (_case, addressComponent, city) => {
    const http = fakeHttp({ status: '1', regeocode: { addressComponent } });
    setHttp(http);
    expect(await reverseGeocode(114.05, 22.54, 'key', 'https://maps.test')).toBe(city);
    expect(http.sent[0]).toMatchObject({ url: 'https://maps.test/geocode/regeo', data: { key: 'key', location: '114.05,22.54' } });
  });

  // The first row fails on status "0", the second on the code 502, and the third passes the code
  // check but its body is a string.
  it.each([
    ['a refusal', { status: '0', info: 'INVALID_USER_KEY' }, 200],
    ['a server error', 'oops', 502],
    ['a body that is no record', 'oops', 200],
  ])('rejects %s', async (_case, body, status) => {
    setHttp(fakeHttp(body, status));
    await expect(createInputTips('', 'https://maps.test').getInputtips('x')).rejects.toThrow();
    await expect(reverseGeocode(1, 2, '', 'https://maps.test')).rejects.toThrow();
  });
});
