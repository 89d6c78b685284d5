/*
 * Mounts the home tab with each request left open until the test answers it, so both the moment
 * and the order of the replies are under the test's control. `request` stands behind get and post
 * alike and appends to `pending`; `answer` settles the oldest entry of a path, and `answerAll`
 * works through the five of one load. With that the tests cover requests taken over from start-up,
 * the limits on rows, refusals and lost replies, and goods and stores replies that overtake each
 * other after a position fix.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakeStorage, setStorage } from '@/platform/storage';
import { fakeLocation, setLocationService } from '@/platform/location';
import { pageHelpersPlugin } from '@/helpers/pageMixin';
import { fire } from '@/test/pageHooks';
import { freshPageBed, mountPage, type PageBed } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import { startHomeRequests } from '@/composables/homeData';
import { toCdn } from '@/helpers/addresses';
import { firstScreenShown } from '@/platform/firstScreen';
import Home from './home.vue';
import { api, router } from '@/test/pageDoubles';

/**
 * `vi.mock` is moved above the imports and other constants, so the spy its factory uses has to be
 * hoisted as well.
 */
const warmed = vi.hoisted(() => vi.fn<(urls: readonly string[]) => void>());
vi.mock('@/platform/pictureWarmup', () => ({ warmPictures: warmed }));

/**
 * The carousel and the icons share one banner path and differ only by `type`, 1 and 2.
 */
const PATHS = { banner: '/addons/shopro/index/banner', articles: '/index/get_article_list', goods: '/addons/shopro/goods.goods', stores: '/store/index' };
const goods = (id: number) => ({ id, image: `/g${id}.png`, title: `商品${id}`, price: [`${id}.00`], original_price: '99.00' });
const store = (id: number, name = `门店${id}`) => ({ id, images: '/s.png', name, address: '路', distance: '1.2km', openhours: '9-21' });
const article = (id: number) => ({ id, image: '/a.png', title: `文章${id}` });

/** A request still waiting for its answer. */
interface Pending {
  path: string;
  fields: unknown;
  answer(reply: unknown): void;
  fail(): void;
}
/**
 * Kept in the order sent, across get and post, which the tests below rely on when they pick
 * entries by position.
 */
let pending: Pending[];
let feedback: PageBed['feedback'];

function request(path: string, fields?: unknown) {
  return new Promise((resolve, reject) => pending.push({ path, fields, answer: resolve, fail: () => reject(new Error('offline')) }));
}
/** Answers the oldest waiting request of that path (and banner type). */
function answer(path: string, reply: unknown, type?: number) {
  const at = pending.findIndex((p) => p.path === path && (type === undefined || (p.fields as { type?: number }).type === type));
  // Taken out of the list, so the next answer for the same path reaches the next request.
  const [req] = pending.splice(at, 1);
  req.answer(reply);
  return flushPromises();
}
/**
 * Answers one load in a fixed sequence, one row per block unless a reply is given. Banners and
 * articles arrive as a bare list, goods and stores under `data`. Where a path has two requests
 * waiting, only the older is answered.
 */
async function answerAll(replies: Partial<Record<'carousel' | 'icons' | 'articles' | 'goods' | 'stores', unknown>> = {}) {
  await answer(PATHS.banner, replies.carousel ?? envelope([{ id: 11, image: '/b.png', video: '', url: '' }]), 1);
  await answer(PATHS.banner, replies.icons ?? envelope([{ id: 46, image: '/n.png', name: '精选分类', url: '' }]), 2);
  await answer(PATHS.articles, replies.articles ?? envelope([article(1)]));
  await answer(PATHS.goods, replies.goods ?? envelope({ data: [goods(1)] }));
  await answer(PATHS.stores, replies.stores ?? envelope({ data: [store(1)] }));
}

beforeEach(() => {
  feedback = freshPageBed().feedback;
  pending = [];
  api.get.mockReset().mockImplementation(request);
  api.post.mockReset().mockImplementation(request);
  router.reLaunch.mockReset();
  setLocationService(fakeLocation({ longitude: 114.3, latitude: 30.6, address: { city: '武汉市' } }));
});

function open(stored: Record<string, string> = {}) {
  setStorage(fakeStorage(stored));
  const w = mountPage(Home, { plugins: [pageHelpersPlugin], stubs: { AppUpdate: true, CityPicker: true } });
  fire('load', {});
  fire('show');
  return w;
}
const storeNames = (w: ReturnType<typeof open>) => w.findAll('.store-row__name').map((n) => n.text());

describe('home tab', () => {
  it('starts the five requests at once, in order, before any reply', () => {
    open();
    expect(api.post.mock.calls.map(([path, fields]) => [path, fields])).toEqual([
      [PATHS.banner, { type: 1 }],
      [PATHS.banner, { type: 2 }],
      [PATHS.goods, { is_recommend: 1, page: 1, list_rows: 4 }],
      [PATHS.stores, undefined],
    ]);
    // Get and post are recorded apart here, so the place of the articles request among the others
    // is left to the next test.
    expect(api.get.mock.calls.map(([path, fields]) => [path, fields])).toEqual([[PATHS.articles, undefined]]);
    expect(pending).toHaveLength(5);
  });

  it('requests started at start-up serve the first load: sent once, in their order; a pull-down asks anew', async () => {
    const sent = () => pending.map((p) => [p.path, p.fields]);
    const five = [
      [PATHS.banner, { type: 1 }],
      [PATHS.banner, { type: 2 }],
      [PATHS.articles, undefined],
      [PATHS.goods, { is_recommend: 1, page: 1, list_rows: 4 }],
      [PATHS.stores, undefined],
    ];
    // Sent before the page exists; opening it must add none, so the list stays at five.
    startHomeRequests();
    expect(sent()).toEqual(five);
    const w = open();
    expect(sent()).toEqual(five);
    // Empties `pending`, so the five seen after the pull can only be new ones.
    await answerAll();
    expect(storeNames(w)).toEqual(['门店1']);
    expect(w.findAll('.home-goods-grid__name').map((n) => n.text())).toEqual(['商品1']);

    void fire('pull');
    expect(sent()).toEqual(five);
  });

  it("the first screen's pictures (the carousel's first, the icons, the goods) are fetched as the start-up replies arrive; a refusal warms nothing and shows once", async () => {
    // The spy is shared by the whole module, so calls left by earlier tests are cleared first.
    warmed.mockReset();
    startHomeRequests();
    open();
    const carousel = envelope([
      { id: 11, image: '/b.png', video: '', url: '' },
      { id: 12, image: '/b2.png', video: '', url: '' },
    ]);
    await answerAll({ carousel, icons: envelope(null, 0, '无'), goods: envelope({ data: [goods(1), { ...goods(2), image: '' }] }) });
    // One call each for the carousel, the icons and the goods: `/b2.png` is left out because it is
    // not the first slide, the refused icons give an empty list, and the second goods item has no
    // picture to fetch.
    expect(warmed.mock.calls).toEqual([[[toCdn('/b.png')]], [[]], [[toCdn('/g1.png')]]]);
    // the refusal is the page's to show, once
    expect(feedback.toasts()).toEqual(['无']);
  });

  it('draws at most seven goods, five stores and four articles; empty lists hide their blocks, the carousel frame stays', async () => {
    const w = open();
    expect(w.find('.home-banner').exists()).toBe(true);
    expect(w.find('.home-icons').exists()).toBe(false);
    expect(w.find('.home-goods').exists()).toBe(false);
    expect(w.find('.home-store').exists()).toBe(false);
    expect(w.find('.home-articles').exists()).toBe(false);
    // Each list is longer than its limit: 9 goods for 7 cards, 6 stores for 5 rows, 5 articles for
    // 4.
    await answerAll({
      goods: envelope({ data: Array.from({ length: 9 }, (_, i) => goods(i + 1)) }),
      stores: envelope({ data: Array.from({ length: 6 }, (_, i) => store(i + 1)) }),
      articles: envelope(Array.from({ length: 5 }, (_, i) => article(i + 1))),
    });
    expect(w.findAll('.home-goods-grid__card')).toHaveLength(7);
    expect(w.find('.home-goods-grid__head').text()).toContain('澜岳推荐');
    expect(w.findAll('.store-row')).toHaveLength(5);
    expect(w.findAll('.home-articles__title').map((t) => t.text())).toEqual(['文章1', '文章2', '文章3', '文章4']);
    expect(w.findAll('.home-articles__card').map((c) => c.attributes('data-url'))).toContain('/pages/wd/article/article?id=4');
    expect(w.findAll('.home-icons__name').map((n) => n.text())).toEqual(['精选分类']);
  });

  it('keeps banners and icons that come without a picture: a video banner still opens its video', async () => {
    const w = open();
    await answerAll({
      carousel: envelope([
        { id: 11, image: '/b.png', video: '', url: '' },
        { id: 12, image: '', video: 'https://media.example.com/clip.mp4', url: '' },
      ]),
      icons: envelope([
        { id: 3, image: '', name: '新品', url: '/pages/goods/goodsList/goodsList?tj=1' },
        { id: 4, image: '/n.png', name: '门店', url: '' },
      ]),
    });
    // the carousel loads once there is a second banner and the first screen is in
    firstScreenShown();
    // Waits for imports already under way, so it has to follow the call that releases the
    // carousel.
    await vi.dynamicImportSettled();
    await flushPromises();
    const slides = w.findAll('.home-banner .van-swipe-item');
    expect(slides).toHaveLength(2);
    expect(w.findAll('.home-icons__name').map((n) => n.text())).toEqual(['新品', '门店']);
    // Two icons but one image: "新品" keeps its name without an `img`.
    expect(w.findAll('img.home-icons__picture')).toHaveLength(1);
    // The slide without a picture still needs an element that takes the click, or its video could
    // not be reached.
    await slides[1].find('.home-banner__picture').trigger('click');
    expect(router.navigateTo).toHaveBeenCalledWith(expect.stringContaining('/pages/tabBar/playVideo/playVideo'));
  });

  it('a refusal shows its message and keeps the rows; a lost reply shows nothing', async () => {
    const w = open();
    await answerAll({ articles: envelope(null, 0, '文章加载失败') });
    expect(feedback.toasts()).toEqual(['文章加载失败']);
    // No earlier articles exist to keep here, so the block stays hidden; the stores do have a row
    // when their refusal comes below, and keep it.
    expect(w.find('.home-articles').exists()).toBe(false);
    expect(storeNames(w)).toEqual(['门店1']);

    void fire('pull');
    await answer(PATHS.stores, envelope(null, 0, '门店加载失败'));
    pending.find((p) => p.path === PATHS.goods)?.fail();
    await flushPromises();
    expect(feedback.toasts()).toEqual(['文章加载失败', '门店加载失败']);
    expect(storeNames(w)).toEqual(['门店1']);
    expect(w.findAll('.home-goods-grid__card')).toHaveLength(1);
  });

  it('after a position change the newest goods and stores requests decide, whatever order the replies come in', async () => {
    const w = open({ isGetLocation: 'yes' });
    // the fix on show has already asked for goods and stores again
    await flushPromises();
    expect(pending.filter((p) => p.path === PATHS.stores)).toHaveLength(2);
    // The first load takes places 0 to 4; the fix appends goods at 5 and stores at 6.
    const [, , , , , newerGoods, newerStores] = pending;
    // Settled directly, since `answer` would pick the older request of the path. Both stay in
    // `pending`, behind the older ones that `answerAll` then finds first.
    newerStores.answer(envelope({ data: [store(2, '附近的店')] }));
    newerGoods.answer(envelope({ data: [goods(2)] }));
    await flushPromises();
    // the replies of the requests sent before the fix come last and are dropped
    await answerAll({ stores: envelope({ data: [store(1, '旧位置的店')] }), goods: envelope({ data: [goods(1), goods(3)] }) });
    expect(storeNames(w)).toEqual(['附近的店']);
    expect(w.findAll('.home-goods-grid__name').map((n) => n.text())).toEqual(['商品2']);
    expect(w.find('.city-control__name').text()).toBe('武汉市');
  });

  // A newer request that brings no rows does not shut out the older one: its reply, arriving
  // afterwards, is still drawn.
  it.each([
    ['fails in transport', (p: Pending) => p.fail(), []],
    ['is refused', (p: Pending) => p.answer(envelope(null, 0, '门店加载失败')), ['门店加载失败']],
  ])('when the stores request after the fix %s, the rows of the earlier good reply stay', async (_case, settle, messages) => {
    const w = open({ isGetLocation: 'yes' });
    await flushPromises();
    // Index 1 is the request sent after the fix; index 0 still waits from the first load.
    const newerStores = pending.filter((p) => p.path === PATHS.stores)[1];
    settle(newerStores);
    await flushPromises();
    await answerAll({ stores: envelope({ data: [store(1, '旧位置的店')] }) });
    expect(storeNames(w)).toEqual(['旧位置的店']);
    expect(feedback.toasts()).toEqual(messages);
  });

  it('a good reply of an older request that came first gives way to the newer one', async () => {
    const w = open({ isGetLocation: 'yes' });
    await flushPromises();
    // Settles the five of the first load only; the stores request of the fix is left for the last
    // answer.
    await answerAll({ stores: envelope({ data: [store(1, '旧位置的店')] }) });
    expect(storeNames(w)).toEqual(['旧位置的店']);
    await answer(PATHS.stores, envelope({ data: [store(2, '附近的店')] }));
    expect(storeNames(w)).toEqual(['附近的店']);
  });

  // `open` fires the show hook once and the test once more, which makes two relaunches for a
  // clerk.
  it.each([
    ['a clerk is relaunched to the clerk home on every show', 'store', 2],
    ['a member stays', 'user', 0],
  ])('%s', (_case, idType, relaunches) => {
    open({ idType });
    fire('show');
    expect(router.reLaunch).toHaveBeenCalledTimes(relaunches);
    if (relaunches) expect(router.reLaunch).toHaveBeenCalledWith('/pages/tabBar/store/storeIndex');
  });
});
