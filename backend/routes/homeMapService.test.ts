// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { postJson, serverPerTest } from '../testClient.ts';

let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh));

const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

describe('map service stand-in', () => {
  // The reply is matched in part, so district and adcode may vary with the fixture. A municipality
  // sends its city as an empty array rather than as text.
  it.each([
    ['a position in Shenzhen', '114.06,22.55', { province: '广东省', city: '深圳市' }],
    ['a position in Beijing (a municipality: no city of its own)', '116.40,39.91', { province: '北京市', city: [] }],
  ])('reverse-geocodes %s', async (_case, location, parts) => {
    const body = await get(`/mapservice/geocode/regeo?key=&location=${location}`);
    expect(body).toMatchObject({ status: '1', regeocode: { addressComponent: parts } });
  });

  // The empty text and 'abc' yield one part instead of two, '200,10' has a longitude beyond 180,
  // and '1,2,3' has a part too many.
  it.each(['', 'abc', '200,10', '1,2,3'])('refuses the location %j', async (location) => {
    expect(await get(`/mapservice/geocode/regeo?location=${encodeURIComponent(location)}`)).toMatchObject({ status: '0' });
  });

  it('gives tips for a city named in the keyword, a tip without location first', async () => {
    // The keyword is longer than the city's name, so it matches because it contains that name.
    const body = await get(`/mapservice/assistant/inputtips?key=&keywords=${encodeURIComponent('广东省深圳市')}`);
    expect(body.status).toBe('1');
    // The first tip of a place has an empty array as its location, so a client that takes the
    // first tip blindly gets no coordinates.
    expect(body.tips[0].location).toEqual([]);
    expect(body.tips[1]).toMatchObject({ name: '深圳市', location: '114.057868,22.543099' });
    expect((await get(`/mapservice/assistant/inputtips?keywords=${encodeURIComponent('火星')}`)).tips).toEqual([]);
    // The empty text is contained in every name, so without the route's own check this request
    // would return tips for all places.
    expect((await get('/mapservice/assistant/inputtips?keywords=')).tips).toEqual([]);
  });

  it('answers with the tips a test set, until a reset', async () => {
    const tips = [{ name: 'x', location: '1,2' }];
    expect((await postJson(app, '/__test/home/tips', { tips })).json().code).toBe(1);
    // The keyword fits no place, as the empty result after the reset shows, so these tips can come
    // only from the override.
    expect((await get('/mapservice/assistant/inputtips?keywords=any')).tips).toEqual(tips);
    // Tips that are not a list are refused with code 0.
    expect((await postJson(app, '/__test/home/tips', { tips: 'x' })).json().code).toBe(0);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await get('/mapservice/assistant/inputtips?keywords=any')).tips).toEqual([]);
  });

  it('keeps map lookups, and their key, out of the request log', async () => {
    await get('/mapservice/assistant/inputtips?key=secret-key&keywords=x');
    // The whole log is searched as text, so the key would be found in whichever field it was
    // recorded.
    const logged = (await get('/__test/requests')).data as { path: string }[];
    expect(JSON.stringify(logged)).not.toContain('secret-key');
  });
});
