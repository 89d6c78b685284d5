// @vitest-environment jsdom
// (the description goes through DOMPurify, which needs a fuller DOM than happy-dom)
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { freshPageBed, openPage as hostPage, type PageBed } from '@/test/pageHarness';
import { fakePainter, setPosterPainter, type PosterImage, type PosterText } from '@/platform/posterPainter';
import { fakeAlbumSaver, setAlbumSaver } from '@/platform/albumSaver';
import { parseUrl } from '@/platform/pageStack/query';
import { toCdn } from '@/helpers/addresses';
import { useAppStore } from '@/store';
import VekSpecsPopup from '@/components/vek-specs-popup/vek-specs-popup.vue';
import { pendingReply, reply } from '@/test/replies';
import GoodsDetail from './goodsDetail.vue';
import { loadLazyKit } from '@/test/lazyKit';
import { api, router } from '@/test/pageDoubles';

/**
 * Alias of the shared router double; the tests read its calls to see which route was opened.
 */
const nav = router.navigateTo;

/**
 * Builds a fresh goods record per call. `extra` is spread last, so a given field replaces the
 * default whole: passing `sku_list` drops both default SKUs instead of merging into them.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  title: '澜岳精选红茶礼盒',
  image: '/uploads/goods/goods1.png',
  images: ['/uploads/goods/goods1.png', '/uploads/goods/goods2.png', '/uploads/goods/goods3.png'],
  video: '/uploads/banner-video.webm',
  video_image: '/uploads/goods/video-cover.png',
  price: ['59.90'],
  original_price: '99.00',
  sales: 321,
  stock: 15,
  content: '<p>好茶</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  spec_list: [{ name: '规格', is_upload_image: '0', spec_value: [{ id: 1, name: '250g', image: '', thumb: '' }, { id: 2, name: '500g', image: '', thumb: '' }] }],
  sku_list: [
    { sku_id: 35, key: '1', shop_price: '59.90', market_price: '89.00', member_price: '55.00', stock: 10, limit: 0, spec_img: '' },
    { sku_id: 36, key: '2', shop_price: '108.5', market_price: '130.00', member_price: '100.00', stock: 5, limit: 0, spec_img: '' },
  ],
  is_sale: 1,
  is_check: 1,
  show_info: 1,
  share_url: 'https://shop.test/uploads/goods/share.png',
  ...extra,
});

let fb: PageBed['feedback'];
// The doubles are shared by the whole run, so recorded calls and answers are dropped before each
// test. `nav` gets its resolved value after its reset, since the reset would wipe it.
beforeEach(() => {
  fb = freshPageBed().feedback;
  api.get.mockReset();
  nav.mockReset();
  nav.mockResolvedValue(true);
});
// Pages are attached to the real body and the poster is looked up through `document`, so markup
// left from one test could be found by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Opens the page for goods 12. `answer` decides the reply and by default wraps `body`; a caller
 * that passes its own `answer` gives `undefined` for `body`, which is then not used. The store is
 * set up and signed in before the page is opened, so the page sees the member from its first
 * moment.
 */
async function openPage(body: unknown = { code: 1, msg: '', data: record() }, signedIn = false, answer: () => Promise<unknown> = () => reply(body)) {
  const store = useAppStore();
  store.initApp();
  if (signedIn) {
    store.saveToken('tok');
    store.updateUserInfo({ id: 1, nickname: '小岳', avatar: '/uploads/nav1.png' });
  }
  // Has to be in place before the page opens, because opening it already sends the detail request.
  api.get.mockImplementation(answer);
  return hostPage(GoodsDetail, { query: { id: '12' }, attachTo: document.body });
}

beforeAll(loadLazyKit);

describe('goods detail', () => {
  it('loads by id and opens with the first SKU: its names, price, stock and member price', async () => {
    const w = await openPage();
    expect(api.get).toHaveBeenCalledWith('/addons/shopro/goods.goods/detail', { id: '12' });
    expect(w.find('.goods-detail__spec-value').text()).toBe('250g');
    expect(w.find('.goods-detail__price').text()).toBe('￥59.90');
    // 55.00 is the `member_price` of SKU 35. The goods' own `original_price` of 99.00 gives way to
    // it once a SKU is selected.
    expect(w.find('.goods-detail__original').text()).toBe('￥55.00');
    // Three images and one video make four slides.
    expect(w.find('.goods-detail__counter').text()).toBe('1/4');
    // the description follows the first screen
    await vi.waitFor(() => expect(w.find('.goods-detail__content').html()).toContain('<p>好茶</p>'));
    const content = w.find('.goods-detail__content').html();
    // The paragraph survives while the `onerror` handler and the script from the record's content
    // must be gone.
    expect(content).not.toMatch(/onerror|<script/);
    expect(w.find('.goods-detail__off').exists()).toBe(false);
  });

  it('SKUs sent as a record preselect none: the row asks for a choice and the goods price stays', async () => {
    const skus = record().sku_list;
    // The same two SKUs, but keyed by `a` and `b` instead of standing in an array.
    const w = await openPage({ code: 1, msg: '', data: record({ sku_list: { a: skus[0], b: skus[1] } }) });
    expect(w.find('.goods-detail__spec-value').text()).toBe('请选择规格');
    // With no SKU selected there is no member price to show, so the struck price falls back to the
    // goods' `original_price` of 99.00.
    expect(w.find('.goods-detail__original').text()).toBe('￥99.00');
    expect(w.findComponent(VekSpecsPopup).props('skuId')).toBe('');
  });

  // A value without a decimal point gains ".0": '99' becomes 99.0 and the number 12 becomes 12.0.
  // One that has a point stays as sent, so '59.90' keeps both digits. The empty text counts as
  // zero and shows 0.0.
  it.each([
    ['59.90', '99', '￥59.90', '￥99.0'],
    [12, '0.5', '￥12.0', '￥0.5'],
    ['108.5', '', '￥108.5', '￥0.0'],
  ])('shows %j and %j with exactly one decimal point', async (price, original, shown, struck) => {
    // Specs and SKUs are emptied so that no preselected SKU can put its own prices over the ones
    // under test.
    const w = await openPage({ code: 1, msg: '', data: record({ price: [price], original_price: original, spec_list: [], sku_list: [] }) });
    expect(w.find('.goods-detail__price').text()).toBe(shown);
    expect(w.find('.goods-detail__original').text()).toBe(struck);
  });

  it('a goods off sale or not approved shows the grey button beside "立即购买"', async () => {
    // `is_sale` stays 1 here, so one zero flag is enough to bring up the grey button.
    const w = await openPage({ code: 1, msg: '', data: record({ is_check: 0 }) });
    expect(w.find('.goods-detail__off').text()).toBe('商品已下架');
    expect(w.find('.goods-detail__buy').exists()).toBe(true);
  });

  it('shows it is loading and offers no purchase until the record has arrived', async () => {
    const held = pendingReply();
    // Signed in, so that the missing record is the one thing that can stop the purchase; a
    // signed-out buyer would be sent to sign-in and `nav` would be called.
    const w = await openPage(undefined, true, () => held.promise);
    expect(w.find('.goods-detail__loading').exists()).toBe(true);
    expect(w.find('.goods-detail__buy').attributes('disabled')).toBeDefined();
    // The event is emitted straight from the popup, past the disabled button, so the page's own
    // handler has to refuse as well.
    w.findComponent(VekSpecsPopup).vm.$emit('buyNow');
    expect(nav).not.toHaveBeenCalled();
    held.settle({ code: 1, msg: '', data: record() });
    await flushPromises();
    expect(w.find('.goods-detail__loading').exists()).toBe(false);
    expect(w.find('.goods-detail__buy').attributes('disabled')).toBeUndefined();
  });

  // The two failures differ in what the user is told: a reply with code 0 carries a message to
  // show, a rejected request has none. What the page draws afterwards is the same for both.
  it.each([
    ['a refused load shows the msg', () => reply({ code: 0, msg: '商品已下架', data: null }), ['商品已下架']],
    ['a lost reply shows nothing', () => Promise.reject(new Error('offline')), []],
  ])('%s, draws no record and offers no purchase of an empty one', async (_case, result, toasts) => {
    const again = await openPage(undefined, true, result);
    expect(fb.toasts()).toEqual(toasts);
    expect(again.find('.goods-detail__counter').exists()).toBe(false);
    // Loading has to end on failure too, otherwise the page would look busy for good.
    expect(again.find('.goods-detail__loading').exists()).toBe(false);
    expect(again.find('.goods-detail__buy').attributes('disabled')).toBeDefined();
    again.findComponent(VekSpecsPopup).vm.$emit('buyNow');
    expect(nav).not.toHaveBeenCalled();
  });

  it('signed in, buying opens checkout with the hand-over, percent-encoded', async () => {
    const w = await openPage(undefined, true);
    const popup = w.findComponent(VekSpecsPopup);
    // The quantity reaches the page through the popup's update event, so it has to be emitted
    // before the purchase.
    popup.vm.$emit('update:number', 2);
    popup.vm.$emit('buyNow');
    const route = nav.mock.calls[0][0] as string;
    // `%7B` is the encoded "{": the JSON is encoded as a whole, so its quotes, commas and colons
    // can't disturb the query.
    expect(route).toMatch(/^\/pages\/order\/order-process\/confirm-order\/index\?data=%7B/);
    // `toEqual` tells text from number: `goods_id` is the text '12', as in the page's query, while
    // the record holds the number 12. 35 is the SKU preselected on load, and 2 the quantity
    // emitted above.
    expect(JSON.parse(parseUrl(route).query.data)).toEqual({
      order_type: 'goods',
      show_info: 1,
      goods_list: [{ goods_id: '12', goods_num: 2, goods_sku_price_id: 35 }],
    });
  });

  it('signed out, buying says "请先登录" for 1500 ms, blocking taps, and leads to sign-in at once', async () => {
    const w = await openPage();
    w.findComponent(VekSpecsPopup).vm.$emit('buyNow');
    expect(fb.calls).toContainEqual({ kind: 'toast', opts: { title: '请先登录', duration: 1500, mask: true, icon: 'none' } });
    // Nothing is awaited between the event and this check, so sign-in opens without waiting for
    // the 1500 ms of the toast.
    expect(nav).toHaveBeenCalledWith('/pages/tabBar/login/login');
  });

  it('signed out, the share icon goes to sign-in without a message or a poster', async () => {
    const painter = fakePainter();
    setPosterPainter(painter);
    const w = await openPage();
    await w.find('.goods-detail__share').trigger('click');
    expect(nav).toHaveBeenCalledWith('/pages/tabBar/login/login');
    // The painter is installed before the page opens, so an empty list shows that no painting was
    // even started.
    expect(painter.painted).toEqual([]);
    expect(fb.toasts()).toEqual([]);
  });
});

describe('share poster', () => {
  it('draws the template of the goods and the member, then saves it as a download on the web host', async () => {
    const painter = fakePainter();
    const saver = fakeAlbumSaver();
    setPosterPainter(painter);
    setAlbumSaver(saver);
    const w = await openPage(undefined, true);
    await w.find('.goods-detail__share').trigger('click');
    await flushPromises();

    const [poster] = painter.painted;
    expect(poster).toMatchObject({ width: 580, height: 924, background: '#FFFFFF', borderRadius: 24 });
    // Reduces a view to type, top and left, so the layout can be compared apart from texts and
    // styles.
    const at = (v: PosterImage | PosterText | { type: string; top: number; left: number }) => [v.type, v.top, v.left];
    // The list order is part of the check. The goods picture starts at 146 and is 580 high, so it
    // ends at 726, above the lower block that starts at 748. The QR picture at 748 and 432 with
    // 126 by 130 ends at 878 and 558, inside the 924 by 580 poster.
    expect(poster.views.map(at)).toEqual([
      ['text', 752, 68],
      ['image', 146, 0],
      ['image', 34, 46],
      ['text', 34, 150],
      ['text', 86, 150],
      ['image', 748, 432],
      ['text', 752, 30],
      ['text', 812, 30],
    ]);
    // Unpacked by position, so this must follow the order of the list above. The price comes first
    // while its "￥" is a separate text in seventh place, drawn on the same height further left (30
    // against 68).
    const [price, picture, avatar, nickname, line, qr, yuan, title] = poster.views as [PosterText, PosterImage, PosterImage, PosterText, PosterText, PosterImage, PosterText, PosterText];
    expect(price).toMatchObject({ text: '59.90', color: '#FC5216' });
    expect(picture).toMatchObject({ url: toCdn('/uploads/goods/goods1.png'), width: 580, height: 580, mode: 'cover' });
    // A radius of 40 on an 80 by 80 picture makes the avatar round.
    expect(avatar).toMatchObject({ url: toCdn('/uploads/nav1.png'), width: 80, height: 80, borderRadius: 40 });
    expect(nickname).toMatchObject({ text: '小岳', width: 400, fontSize: 28, maxLines: 1 });
    expect(line).toMatchObject({ text: '推荐一个好物给你，请查收', width: 386, fontSize: 24 });
    // The share address is already absolute and is passed on unchanged, unlike the goods picture
    // and the avatar, which go through `toCdn`.
    expect(qr).toMatchObject({ url: 'https://shop.test/uploads/goods/share.png', width: 126, height: 130 });
    expect(yuan.text).toBe('￥');
    expect(title).toMatchObject({ text: '澜岳精选红茶礼盒', width: 362, maxLines: 2 });

    expect(document.querySelector('.goods-detail__poster-picture')?.getAttribute('src')).toBe('blob:poster-1');
    // Clicked on the DOM element itself, as it was found through `document`; there is no wrapper
    // trigger to await, hence the flush that follows.
    (document.querySelector('.goods-detail__poster-save') as HTMLElement).click();
    await flushPromises();
    // The 12 in the file name is the goods id. A web download succeeds without a message, which is
    // why the toasts below stay empty.
    expect(saver.calls).toEqual([{ kind: 'download', url: 'blob:poster-1', fileName: 'goods-12.png' }]);
    expect(fb.toasts()).toEqual([]);
  });

  it('a picture that cannot be loaded ends in a short message and no poster', async () => {
    const painter = fakePainter();
    // Has to be set before the click, since that click starts the painting.
    painter.fail = true;
    setPosterPainter(painter);
    const w = await openPage(undefined, true);
    await w.find('.goods-detail__share').trigger('click');
    await flushPromises();
    expect(fb.toasts()).toEqual(['海报生成失败']);
    expect(document.querySelector('.goods-detail__poster-picture')).toBeNull();
  });
});
