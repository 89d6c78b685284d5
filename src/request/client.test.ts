/*
 * Checks the headers built from the app's session and the stored position, then a whole call
 * through $api. Both read shared module state, so token, locale and storage are reset before each
 * test and the HTTP client is restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACCEPT_PLATFORM, API_BASE_URL } from '@/config';
import { appGlobals } from '@/helpers/appGlobals';
import { browserHttp, setHttp, type HttpRequest } from '@/platform/http';
import { fakeStorage, setStorage, type StoredValue } from '@/platform/storage';
import { $api, withAppHeaders } from './client';

const base = { url: '/x', method: 'GET' as const, header: {}, data: {} };

beforeEach(() => {
  appGlobals.token = '';
  appGlobals.locale = 'zh-Hans';
  setStorage(fakeStorage());
});
afterEach(() => setHttp(browserHttp));

describe('request headers', () => {
  it('signed out, with no stored position: token and location go out as empty texts', () => {
    // toEqual compares the complete header record, so adding or dropping a header fails here.
    expect(withAppHeaders(base).header).toEqual({
      token: '',
      'Accept-Language': 'zh-Hans',
      'Accept-Platform': ACCEPT_PLATFORM,
      'Accept-Serial': '',
      version: '1.0.8',
      latitude: '',
      longitude: '',
      platform: 'App',
    });
  });

  // The city row keeps its trailing zeros: a detour through a number would turn 30.250000 into
  // 30.25.
  it.each<[string, StoredValue, StoredValue, string, string]>([
    ['a device fix (numbers)', 30.25, 120.5, '30.25', '120.5'],
    ['a city choice (texts)', '30.250000', '120.500000', '30.250000', '120.500000'],
  ])('sends the position of %s as stored', (_name, lat, lng, latText, lngText) => {
    setStorage(fakeStorage({ LATITUDE: lat, LONGITUDE: lng }));
    expect(withAppHeaders(base).header).toMatchObject({ latitude: latText, longitude: lngText });
  });

  it('replaces a header of the same name and keeps the others', () => {
    appGlobals.token = 'tok';
    // The incoming headers are spread first, so the session's token overwrites `stale`, while
    // X-Keep has no counterpart and survives.
    const out = withAppHeaders({ ...base, header: { token: 'stale', 'X-Keep': '1' } });
    expect(out.header).toMatchObject({ token: 'tok', 'X-Keep': '1' });
  });

  it.each([
    [2, { q: 'a', ismock: 0 }],
    [1, { q: 'a' }],
  ])('with IS_DEV %i the data is %o', (isDev, data) => {
    // Passing isDev keeps the rows independent of the configured IS_DEV; of these two values only
    // 2 adds `ismock`.
    expect(withAppHeaders({ ...base, data: { q: 'a' } }, isDev).data).toEqual(data);
  });
});

describe('$api', () => {
  it('reads the token at send time and passes the reply through unchanged', async () => {
    const sent: HttpRequest[] = [];
    // Status 200 and a readable envelope give the failure step nothing to report, so the very same
    // object must come back.
    const reply = { statusCode: 200, data: { code: '1', msg: 'ok', data: [1] }, header: { a: 'b' } };
    setHttp({ request: async (req) => (sent.push(req), reply), download: () => { throw new Error('not used'); } });
    // Set long after $api was created, so the header checked below proves that the session is read
    // for each request.
    appGlobals.token = 'just-saved';
    await expect($api.post('/user/login', { a: 1 })).resolves.toBe(reply);
    expect(sent[0]).toMatchObject({ url: `${API_BASE_URL}/user/login`, method: 'POST', data: { a: 1 } });
    expect(sent[0].header.token).toBe('just-saved');
  });
});
