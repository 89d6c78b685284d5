/*
 * Checks the two paged goods lists, one opened by recommendation or category and one by keyword,
 * against a simulated backend. The backend cuts its pages from the `page` and `list_rows` it is
 * sent, so a wrong paging field shows up as wrong rows and not just as a wrong request. Each test
 * sets the backend first and then opens the page, because opening already sends the request for
 * page 1. Further loads come from firing the page's bottom hook or from using the search bar,
 * followed by a flush so the rows are drawn before they are counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import GoodsList from './goodsList.vue';
import SearchList from './searchList.vue';
import { api } from '@/test/pageDoubles';

const goods = (id: number) => ({ id, image: `/g${id}.png`, title: `商品${id}`, subtitle: '', price: [`${id}.00`], original_price: '99.00' });
/** A backend of `total` goods, paged as asked. */
function backendOf(total: number) {
  // With 20 goods and 15 rows a page, page 2 slices from 15 to 30 and yields the remaining 5, and
  // `last_page` is 20 / 15 rounded up, 2.
  api.post.mockImplementation((_path: string, fields: { page: number; list_rows: number }) => {
    const rows = Array.from({ length: total }, (_, i) => goods(i + 1)).slice((fields.page - 1) * fields.list_rows, fields.page * fields.list_rows);
    return Promise.resolve(envelope({ data: rows, total, per_page: fields.list_rows, current_page: fields.page, last_page: Math.ceil(total / fields.list_rows) }));
  });
}
/**
 * Flattens each request into one object, so path and fields are compared together.
 */
const sent = () => api.post.mock.calls.map(([path, fields]) => ({ path, ...fields }));

beforeEach(() => {
  freshPageBed();
  api.post.mockReset();
});

const open = (page: typeof GoodsList, query: Record<string, string>) => openPage(page, { query });

describe('goods list', () => {
  it.each([
    ['recommended, from the home tab', { tj: '1' }, { is_recommend: 1, category_id: '' }],
    ['one category, from the category page', { cid: '207' }, { is_recommend: 0, category_id: '207' }],
  ])('%s', async (_case, query, fields) => {
    backendOf(3);
    await open(GoodsList, query);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent()).toEqual([{ path: '/addons/shopro/goods.goods', ...fields, page: 1, list_rows: 15 }]);
  });

  it('draws every loaded row and loads the next page at the bottom', async () => {
    backendOf(20);
    const w = await open(GoodsList, { tj: '1' });
    expect(w.findAll('.home-goods-grid__card')).toHaveLength(15);
    expect(w.find('.home-goods-grid__head').exists()).toBe(false);
    fire('bottom');
    await flushPromises();
    // 15 rows from page 1 plus 5 from page 2; the new rows are added to the old ones. With page 2
    // being the last, the footer changes to 'all'.
    expect(w.findAll('.home-goods-grid__card')).toHaveLength(20);
    expect(w.find('.tz-empty').attributes('data-mode')).toBe('all');
    expect(w.find('.home-goods-grid__card').attributes('data-url')).toBe('/pages/goods/goodsDetail/goodsDetail?id=1');
  });
});

describe('goods search results', () => {
  it('draws the first five matching goods; the rest stay in the list and the footer follows the whole list', async () => {
    backendOf(8);
    const w = await open(SearchList, { keyword: '茶' });
    expect(sent()).toEqual([{ path: '/addons/shopro/goods.goods', keyword: '茶', page: 1, list_rows: 15 }]);
    // All 8 goods fit into the first page of 15, yet five are drawn. The footer still says 'all',
    // because it goes by what was loaded and not by what is drawn.
    expect(w.findAll('.home-goods-grid__card')).toHaveLength(5);
    expect(w.find('.tz-empty').attributes('data-mode')).toBe('all');
  });

  it('a confirmed new keyword starts again from page 1 with no old rows; clearing reloads with the empty keyword', async () => {
    backendOf(20);
    const w = await open(SearchList, { keyword: '茶' });
    // Moves on to page 2 first; otherwise the return to page 1 below would prove nothing.
    fire('bottom');
    await flushPromises();
    const input = w.find('input');
    await input.setValue('咖啡');
    await input.trigger('keydown.enter');
    await flushPromises();
    expect(sent().slice(-1)).toEqual([{ path: '/addons/shopro/goods.goods', keyword: '咖啡', page: 1, list_rows: 15 }]);
    expect(w.findAll('.home-goods-grid__card').map((c) => c.text().slice(0, 3))).toEqual(['商品1', '商品2', '商品3', '商品4', '商品5']);

    await w.find('.search-bar__clear').trigger('click');
    await flushPromises();
    // Clearing sends its own request, without another Enter.
    expect(sent().slice(-1)).toEqual([{ path: '/addons/shopro/goods.goods', keyword: '', page: 1, list_rows: 15 }]);
    expect((input.element as HTMLInputElement).value).toBe('');
    expect(w.find('.search-bar__clear').exists()).toBe(false);
  });
});
