/*
 * Mounts the store list page on test doubles and checks its two sort tabs, its rows and its two
 * ways out. Opening the page loads page 1 by distance, and a tap on a tab, active or not, loads
 * page 1 again in that tab's order. The `api.post` double supplies the rows and keeps the calls,
 * while `navigateTo` records where a tap leads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import StoreList from './storeList.vue';
import { api, router } from '@/test/pageDoubles';

const navigateTo = router.navigateTo;

const stores = (ids: number[]) => ids.map((id) => ({ id, name: `店${id}`, images: '/uploads/banner1.png', address: '武汉市', distance: '1.2km', openhours: '09:00-21:00' }));
const reply = (rows: unknown[]) => envelope({ data: rows, total: rows.length });

beforeEach(() => {
  freshPageBed();
  api.post.mockReset().mockResolvedValue(reply(stores([4, 9])));
  navigateTo.mockReset();
});

const open = () => openPage(StoreList);

const orders = () => api.post.mock.calls.map(([path, fields]) => [path, fields.order, fields.page]);

describe('store list', () => {
  it('loads by distance first; "人气" asks "heat", "距离" and a tap on the active tab start again', async () => {
    const w = await open();
    const [distanceTab, heatTab] = w.findAll('.store-list__tab');
    expect(distanceTab.classes()).toContain('store-list__tab--active');
    await heatTab.trigger('click');
    await flushPromises();
    expect(heatTab.classes()).toContain('store-list__tab--active');
    // There is no flush between this tap and the next, so a heat request may still be out when
    // distance is chosen; both must be sent, each from page 1.
    await heatTab.trigger('click');
    await distanceTab.trigger('click');
    await flushPromises();
    expect(orders()).toEqual([
      ['/store/index', 'distance', 1],
      ['/store/index', 'heat', 1],
      ['/store/index', 'heat', 1],
      ['/store/index', 'distance', 1],
    ]);
    // every set-up starts from an empty list, never appending to the old order's rows
    expect(w.findAll('.store-row')).toHaveLength(2);
  });

  it('draws every loaded row with "直线" directly before the distance, and a row opens its detail', async () => {
    // Replaces the two default rows before `open`, since the first load happens on opening.
    api.post.mockResolvedValue(reply(stores([1, 2, 3, 4, 5, 6])));
    const w = await open();
    const rows = w.findAll('.store-row');
    expect(rows).toHaveLength(6);
    expect(rows[0].find('.store-row__distance').text()).toBe('直线1.2km');
    await rows[2].trigger('click');
    // Index 2 is the third row, whose id is 3 in `stores([1, 2, 3, 4, 5, 6])`.
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/storeDetail/storeDetail?id=3');
  });

  it('the search picture opens the store search', async () => {
    const w = await open();
    await w.find('.store-list__search').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/search/storeSearch');
  });
});
