/*
 * Checks the store page, which loads the store and its goods with two separate requests and offers
 * map and call for the store. Both requests succeed by default; a test that needs another answer
 * sets it before opening the page. Because the requests are independent, a failed store still
 * leaves the goods list filled. Map and call depend on the store alone and have to stay without
 * effect until it has arrived, which is checked on the records of the simulated devices.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, mountPage } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import { fakeMapAndPhone } from '@/test/mapAndPhone';
import StoreDetail from './storeDetail.vue';
import { api, router, message } from '@/test/pageDoubles';

const shown = message.info;
const navigateTo = router.navigateTo;

/**
 * Coordinates are texts here, as the backend sends them; the map gets numbers.
 */
const detail = { id: 2, images: '/uploads/banner2.png', name: '澜岳俱乐部（光谷广场店）', address: '武汉市洪山区珞喻路766号', openhours: '10:00-22:00', latitude: '30.5059', longitude: '114.3985', phone: '027-85502746' };
/**
 * The first goods has two prices, to show which one the list draws.
 */
const goods = [
  { id: 11, image: '/uploads/goods/goods1.png', title: '有机大米 5kg', subtitle: '东北五常', price: ['59.90', '69.90'], original_price: '79.00' },
  { id: 12, image: '/uploads/goods/goods2.png', title: '土鸡蛋 30枚', subtitle: '', price: ['32.00'], original_price: '40.00' },
];

const devices = fakeMapAndPhone();
// Resets first and then sets the default answers, as a reset would otherwise remove them again.
beforeEach(() => {
  freshPageBed();
  api.get.mockReset().mockResolvedValue(envelope(detail));
  api.post.mockReset().mockResolvedValue(envelope({ data: goods }));
  shown.mockReset();
  navigateTo.mockReset();
});

/**
 * Fires the load hook without awaiting anything, so a test can look at the requests before any
 * answer has been handled.
 */
function open(query: Record<string, string> = { id: '2' }) {
  const w = mountPage(StoreDetail);
  fire('load', query);
  return w;
}

describe('store detail', () => {
  it('asks for the store and its goods at once, then shows both; a goods opens its detail', async () => {
    const w = open();
    // Checked before the flush: both requests are out before either reply is handled, so the goods
    // don't wait for the store.
    expect(api.get).toHaveBeenCalledWith('/store/store_detail', { id: '2' });
    // Matched loosely, because the request may carry more fields than the two that matter here.
    expect(api.post).toHaveBeenCalledWith('/addons/shopro/goods.goods', expect.objectContaining({ store_id: '2', page: 1 }));
    await flushPromises();
    expect(w.find('.store-detail__name').text()).toBe(detail.name);
    expect(w.find('.store-detail__hours').text()).toBe(detail.openhours);
    expect(w.find('.store-detail__address').text()).toBe(detail.address);
    // Matches the end of the address alone, as the record holds a path and the page may put a host
    // before it.
    expect(w.find('img.store-detail__banner').attributes('src')).toMatch(/\/uploads\/banner2\.png$/);
    const rows = w.findAll('.goods-black__row');
    // Of ['59.90', '69.90'] the first price is drawn, followed by the original price.
    expect(rows.map((r) => r.find('.goods-black__prices').text())).toEqual(['￥59.90￥79.00', '￥32.00￥40.00']);
    await rows[1].trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goodsDetail/goodsDetail?id=12');
  });

  it('"导航" and "联系门店" use the arrived store', async () => {
    const w = open();
    await flushPromises();
    await w.find('.store-detail__map').trigger('click');
    await w.find('.store-detail__call').trigger('click');
    // The map receives the converted numbers together with the store's name.
    expect(devices.map.opened).toEqual([{ latitude: 30.5059, longitude: 114.3985, name: detail.name }]);
    expect(devices.phone.dialled).toEqual(['027-85502746']);
  });

  // A refusal passes on the backend's message, a rejected request stays silent. In both cases
  // there is no store, so the page has to behave the same from there on.
  it.each([
    ['a refusal', () => api.get.mockResolvedValue(envelope(null, 0, '门店不存在')), ['门店不存在']],
    ['no reply', () => api.get.mockRejectedValue(new Error('offline')), []],
  ])('after %s the page stays empty, lists the goods, and map and call do nothing', async (_case, arrange, messages) => {
    arrange();
    const w = open({ id: '999' });
    await flushPromises();
    expect(shown.mock.calls.map(([m]) => m)).toEqual(messages);
    // The name element stays in place but empty, whereas the banner isn't drawn at all.
    expect(w.find('.store-detail__name').text()).toBe('');
    expect(w.find('img.store-detail__banner').exists()).toBe(false);
    expect(w.findAll('.goods-black__row')).toHaveLength(2);
    await w.find('.store-detail__map').trigger('click');
    await w.find('.store-detail__call').trigger('click');
    expect(devices.map.opened).toEqual([]);
    expect(devices.phone.dialled).toEqual([]);
  });

  it('map and call do nothing while the detail is still on its way', async () => {
    // This promise never settles, so the page stays in the state before the detail for the whole
    // test.
    api.get.mockReturnValue(new Promise(() => {}));
    const w = open();
    await w.find('.store-detail__map').trigger('click');
    await w.find('.store-detail__call').trigger('click');
    expect(devices.map.opened).toEqual([]);
    expect(devices.phone.dialled).toEqual([]);
  });

  it('a store without goods shows the empty footer with the "collection" picture', async () => {
    // Replaces the default goods answer; it has to happen before the page opens, since the request
    // goes out on load.
    api.post.mockResolvedValue(envelope({ data: [] }));
    const w = open();
    await flushPromises();
    expect(w.find('.tz-empty').attributes('data-mode')).toBe('empty');
    expect(w.find('.tz-empty img').attributes('src')).toMatch(/\/static\/empty\/collect\.png$/);
  });
});
