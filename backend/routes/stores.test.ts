// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { postJson, serverPerTest } from '../testClient.ts';
import { seedStores } from '../data/stores.ts';

const LIST = '/api/store/index';
const DETAIL = '/api/store/store_detail';
/** A few hundred metres from the Jianghan Road store. */
const NEAR_STORE_1 = { latitude: '30.5800', longitude: '114.2900' };

let app: FastifyInstance;
// Every test gets a server of its own, so the test that replaces the store list does not disturb
// those that count on all 20 stores.
serverPerTest((fresh) => (app = fresh));

interface Row {
  id: number;
  distance: string;
}

async function list(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  const res = await postJson(app, LIST, body, headers);
  return res.json() as { code: number; data: { data: Row[]; total: number; per_page: number; current_page: number; last_page: number } };
}

/**
 * Turns the worded distance back into metres: '850m' gives 850 and '1.2km' gives 1200. The 'km'
 * ending has to be tested first, because it ends in 'm' too.
 */
const metresOf = (d: string) => (d.endsWith('km') ? Number(d.slice(0, -2)) * 1000 : Number(d.slice(0, -1)));

describe('store list', () => {
  it('by distance: nearest first, each row worded, the whole list in rising distance', async () => {
    const { code, data } = await list({ order: 'distance', page: 1, list_rows: 20 }, NEAR_STORE_1);
    expect(code).toBe(1);
    expect(data.data[0]).toMatchObject({ id: 1, distance: expect.stringMatching(/^\d+m$/) });
    // The full set of keys is compared, so a field that slips into the row, such as the popularity
    // or the coordinates, fails the test.
    expect(Object.keys(data.data[0]).sort()).toEqual(['address', 'distance', 'id', 'images', 'name', 'openhours']);
    const metres = data.data.map((r) => metresOf(r.distance));
    // The copy matters: `sort` works in place, and without it the list would be compared with
    // itself. The comparator is needed because the default order is that of text.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    // the Huangpi store lies some 30 km north of the city centre
    expect(data.data.at(-1)).toMatchObject({ id: 20, distance: expect.stringMatching(/^\d+\.\dkm$/) });
  });

  it.each([
    ['no location headers', {}],
    ['a position that is no number', { latitude: 'abc', longitude: '114.3' }],
  ])('with %s: no distance and id order', async (_case, headers) => {
    const { data } = await list({ order: 'distance' }, headers);
    // Fifteen rows come back because `list_rows` is absent and the default applies.
    expect(data.data.map((r) => r.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(data.data.every((r) => r.distance === '')).toBe(true);
  });

  it('by popularity ("heat"), most popular first', async () => {
    const { data } = await list({ order: 'heat', list_rows: 3 }, NEAR_STORE_1);
    expect(data.data.map((r) => r.id)).toEqual([3, 2, 8]);
    // Sorting by popularity still shows the distance when the member's position is known.
    expect(data.data[0].distance).not.toBe('');
  });

  it('puts stores without a usable position after every placed store', async () => {
    const stores = seedStores().stores.slice(0, 3);
    // Store 1 is the nearest to this position, so its last place below can come only from the
    // missing coordinates. A new object is put in rather than changing the seed record.
    stores[0] = { ...stores[0], latitude: '', longitude: '' };
    await postJson(app, '/__test/stores/list', { list: stores });
    const { data } = await list({ order: 'distance' }, NEAR_STORE_1);
    expect(data.data.map((r) => [r.id, r.distance === ''])).toEqual([
      [3, false],
      [2, false],
      [1, true],
    ]);
  });

  it('pages with page and list_rows and reports the paging record', async () => {
    // Twenty stores at seven per page fill pages of 7, 7 and 6.
    const { data } = await list({ order: 'heat', page: 3, list_rows: 7 });
    expect(data).toMatchObject({ total: 20, per_page: 7, current_page: 3, last_page: 3 });
    expect(data.data).toHaveLength(6);
    // A page past the end is an empty list, not an error.
    expect((await list({ page: 4, list_rows: 7 })).data.data).toEqual([]);
  });

  it('keeps the stores whose name holds the word; an empty word keeps all', async () => {
    expect((await list({ name: '光谷' })).data).toMatchObject({ total: 1, data: [{ id: 2 }] });
    expect((await list({ name: '' })).data.total).toBe(20);
    // No match still counts as one page.
    expect((await list({ name: '不存在的店' })).data).toMatchObject({ total: 0, data: [], last_page: 1 });
  });

  it('reads form bodies too, as the app posts them', async () => {
    // Built by hand because `postJson` would send JSON. In a form every value arrives as text, and
    // `list_rows=2` must still be read as a number.
    const res = await app.inject({
      method: 'POST',
      url: LIST,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...NEAR_STORE_1 },
      payload: 'order=heat&page=1&list_rows=2',
    });
    expect(res.json().data.data.map((r: Row) => r.id)).toEqual([3, 2]);
  });
});

describe('store detail', () => {
  it('answers the store with its position and phone, not its popularity', async () => {
    // Asked with GET and a query here, and with POST and a body below; the route answers both.
    const res = await app.inject({ method: 'GET', url: `${DETAIL}?id=2` });
    expect(res.json()).toMatchObject({ code: 1, data: { id: 2, name: '澜岳俱乐部（光谷广场店）', latitude: '30.5059', longitude: '114.3985', phone: expect.stringMatching(/^[\d-]+$/) } });
    expect(res.json().data).not.toHaveProperty('heat');
  });

  // An unknown id, an id that is no number and a missing id all get the same reply.
  it.each([{ id: 999 }, { id: 'x' }, {}])('refuses %j with a msg', async (body) => {
    expect((await postJson(app, DETAIL, body)).json()).toEqual({ code: 0, msg: '门店不存在', data: null });
  });
});
