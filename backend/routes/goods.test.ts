// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { postForEnvelope, postJson, serverPerTest } from '../testClient.ts';

/**
 * The route module registers these paths without the leading /api, so a changed path has to be
 * changed here and there together.
 */
const LIST = '/api/addons/shopro/goods.goods';
const DETAIL = '/api/addons/shopro/goods.goods/detail';

/**
 * Only the fields these tests read. price is an array because a goods whose SKUs cost different
 * amounts sends a low and a high price, and otherwise a single one.
 */
interface Paging {
  data: { id: number; price: string[]; store_id: number; category_id: number; title: string }[];
  total: number;
  per_page: number;
  current_page: number;
  last_page: number;
}

/**
 * Filled by the callback below. Helpers read the variable when they are called, so they use the
 * server stored last and not one captured while the file loads.
 */
let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh));

const list = async (fields: Record<string, unknown>) => (await postForEnvelope(app, LIST, fields)).data as Paging;

describe('goods list', () => {
  it('pages through every listed goods without repeats, and leaves off-sale and unapproved goods out', async () => {
    const seen: number[] = [];
    let page = 1;
    let reply: Paging;
    // The page count is known only from a reply, so the first request goes out before the
    // condition is tested. The route sends a last_page of at least 1.
    do {
      reply = await list({ page, list_rows: 15 });
      expect(reply).toMatchObject({ per_page: 15, current_page: page });
      seen.push(...reply.data.map((g) => g.id));
      page += 1;
    } while (page <= reply.last_page);
    // Three pages of 15 mean 31 to 45 listed goods. With the lower bound of 40 below, the fixture
    // has room for 40 to 45 before this number must change.
    expect(reply.last_page).toBe(3);
    // A Set drops duplicates, so an id sent on two pages would make it smaller than the array.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).toHaveLength(reply.total);
    expect(seen.length).toBeGreaterThanOrEqual(40);
    // 41 is off sale and 42 is unapproved, as the detail tests further down show; each breaks a
    // different half of the listing rule.
    expect(seen).not.toContain(41);
    expect(seen).not.toContain(42);
  });

  // The third item of a row is the check that every returned goods must pass. Category 207 also
  // accepts the ids of its children, while 213 accepts itself alone.
  it.each([
    ['category_id', { category_id: 213 }, (g: Paging['data'][0]) => g.category_id === 213],
    ['first-level category_id', { category_id: 207 }, (g: Paging['data'][0]) => [207, 208, 209, 213].includes(g.category_id)],
    ['store_id', { store_id: '3' }, (g: Paging['data'][0]) => g.store_id === 3],
    ['keyword', { keyword: '咖啡' }, (g: Paging['data'][0]) => g.title.includes('咖啡')],
  ])('filters by %s', async (_name, fields, holds) => {
    const reply = await list({ ...fields, list_rows: 100 });
    // every() is true for an empty array, so without this line a filter that finds nothing would
    // pass.
    expect(reply.data.length).toBeGreaterThan(1);
    expect(reply.data.every(holds)).toBe(true);
  });

  it('is_recommend 1 keeps the recommended goods; 0 and an empty category filter nothing', async () => {
    const all = (await list({ list_rows: 100 })).total;
    const recommended = (await list({ is_recommend: 1, list_rows: 100 })).total;
    expect(recommended).toBeGreaterThan(0);
    expect(recommended).toBeLessThan(all);
    // Compared with the unfiltered total rather than a fixed number, so the fixture can grow
    // without touching this test.
    expect((await list({ is_recommend: 0, category_id: '', list_rows: 100 })).total).toBe(all);
  });

  it('answers a form-encoded post as the app sends it', async () => {
    // In this encoding numbers travel as text. Two rows in the reply show that list_rows=2 was
    // still read as a number, and that at least two goods match the keyword.
    const res = await app.inject({ method: 'POST', url: LIST, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'keyword=%E8%8C%B6&page=1&list_rows=2' });
    const body = res.json();
    expect(body.code).toBe(1);
    expect(body.data.data).toHaveLength(2);
  });
});

describe('goods detail', () => {
  it('carries groups, SKUs with stock and limits, pictures, a video, the share picture and HTML', async () => {
    // The host is set by hand because the share picture's full address is built from the request;
    // the exact address expected below depends on it.
    const res = await app.inject({ method: 'GET', url: `${DETAIL}?id=1`, headers: { host: 'shop.test:9000' } });
    const data = res.json().data;
    expect(data.spec_list).toHaveLength(2);
    // toEqual refuses extra or missing fields, so a new SKU field must be added here. Prices are
    // checked for type alone; stock, limit and texts are pinned to the fixture.
    expect(data.sku_list[0]).toEqual({
      sku_id: 101,
      key: '101,111',
      goods_sku_text: '红色,小号',
      shop_price: expect.any(String),
      market_price: expect.any(String),
      member_price: expect.any(String),
      stock: 12,
      limit: 0,
      spec_img: '/uploads/goods/goods4.png',
    });
    // The first SKU has limit 0 and this one 2, so the limit is settled per SKU and not once for
    // the goods.
    expect(data.sku_list.find((s: { sku_id: number }) => s.sku_id === 104).limit).toBe(2);
    expect(data.stock).toBe(data.sku_list.reduce((n: number, s: { stock: number }) => n + s.stock, 0));
    expect(data.video).toBe('/uploads/banner-video.webm');
    expect(data.images.length).toBeGreaterThan(1);
    expect(data.share_url).toBe('http://shop.test:9000/uploads/goods/share.png');
    expect(data.content).toContain('<p>');
  });

  it.each([
    ['an off-sale goods', { id: 41 }, '商品已下架'],
    ['an unknown goods', { id: 999 }, '商品不存在'],
    ['no id', {}, '参数错误'],
  ])('refuses %s with a msg', async (_case, fields, msg) => {
    // The whole envelope is compared, so a refusal must carry data as null and not leave it out.
    expect(await postForEnvelope(app, DETAIL, fields)).toEqual({ code: 0, msg, data: null });
  });

  it('shows an unapproved goods, flagged, though the lists leave it out', async () => {
    // The detail route refuses on is_sale alone; is_check is passed on for the caller to judge.
    const body = await postForEnvelope(app, DETAIL, { id: 42 });
    expect(body.data).toMatchObject({ is_check: 0, is_sale: 1 });
  });

  it('a test patch changes the share picture until the next reset', async () => {
    const patched = await postJson(app, '/__test/goods/patch', { id: 1, fields: { share_url: '/uploads/goods/missing.png' } });
    expect(patched.json().code).toBe(1);
    // Only the end is matched, because the reply puts the server's own address in front of the
    // stored path.
    expect(((await postForEnvelope(app, DETAIL, { id: 1 })).data as { share_url: string }).share_url).toMatch(/\/uploads\/goods\/missing\.png$/);
    // price is not a field the patch accepts: code 0 is expected, in contrast to share_url above.
    expect((await postJson(app, '/__test/goods/patch', { id: 1, fields: { price: '0.01' } })).json().code).toBe(0);
    await postJson(app, '/__test/reset', {});
    expect(((await postForEnvelope(app, DETAIL, { id: 1 })).data as { share_url: string }).share_url).toMatch(/share\.png$/);
  });
});
