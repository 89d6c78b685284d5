import { test, expect } from './support/test';
import { backend } from './support/backend';
import { readStorage, seedStorage, topPage } from './support/app';
import { signIn } from './support/orders';
import { DEVICE_POSITION, GOODS_PATH, GOODS_TAB, HOME, convertedHeaders, setTips, storeRequests, view } from './support/home';

/**
 * Seeding these two flags makes a start go past the guide straight to the home tab. The first test
 * leaves them out, which is why it sees the guide.
 */
const PAST_GUIDE = { AD_INFO: true, LOGIN_TOKEN: true };

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a first start: the guide, then the home tab with all its sections; "去开启" with a granted position moves the stores', async ({ page, context, request }) => {
  await page.goto('/');
  await expect(page.locator('.launch-page__dot')).toHaveCount(3);
  await page.locator('.launch-page__slide').first().tap();
  await expect.poll(() => topPage(page)).toBe(HOME);

  const home = view(page);
  await expect(home.locator('.home-top-bar__title')).toHaveText('澜岳俱乐部');
  await expect(home.locator('.city-control__name')).toHaveText('请选择');
  await expect(home.locator('.home-banner .van-swipe-item')).toHaveCount(3);
  await expect(home.locator('.home-icons__item')).toHaveCount(8);
  await expect(home.locator('.home-goods-grid__card')).toHaveCount(4);
  await expect(home.locator('.home-goods-grid__title')).toHaveText('澜岳推荐');
  await expect(home.locator('.home-store__title')).toHaveText('澜岳门店');
  await expect(home.locator('.store-row').first()).toBeVisible();
  await expect(home.locator('.home-articles__card')).toHaveCount(4);
  await expect(home.locator('.home-articles__title').first()).toHaveText('澜岳俱乐部会员权益说明');

  const banner = home.locator('.location-banner');
  await expect(banner).toContainText('开启定位权限，获取附近商家');
  // The request sent at opening carries empty position headers, since no position is known yet.
  // The second one, after the tap, is compared with it.
  const [first] = await storeRequests(request);
  expect(first.headers).toMatchObject({ latitude: '', longitude: '' });

  // Permission and position are set before the tap, as the app asks the browser for the position
  // when "去开启" is tapped.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE_POSITION);
  await banner.getByText('去开启').tap();
  await expect(banner).toBeHidden();
  await expect(home.locator('.city-control__name')).toHaveText('武汉市');
  await expect.poll(async () => (await storeRequests(request)).length).toBe(2);
  const [, after] = await storeRequests(request);
  // The headers carry the converted position, not the raw one the device reports.
  expect(after.headers).toMatchObject(convertedHeaders(DEVICE_POSITION));
  expect(await readStorage(page, 'isGetLocation')).toBe('yes');
  // A device position is stored as a number while the header is a text, hence the Number(). The
  // city picker below stores texts instead.
  expect(await readStorage(page, 'LATITUDE')).toBe(Number(convertedHeaders(DEVICE_POSITION).latitude));
});

test('a refused position writes "no" and shows nothing', async ({ page, context, request }) => {
  // With no permission granted, the browser turns the app's position request down.
  await context.clearPermissions();
  await seedStorage(page, PAST_GUIDE);
  await page.goto('/');
  const home = view(page);
  await expect(home.locator('.store-row').first()).toBeVisible();
  await home.locator('.location-banner').getByText('去开启').tap();
  await expect.poll(() => readStorage(page, 'isGetLocation')).toBe('no');
  await expect(home.locator('.location-banner')).toBeHidden();
  await expect(home.locator('.city-control__name')).toHaveText('请选择');
  await expect(page.locator('.van-toast')).toBeHidden();
  // Still the single request from opening: a refusal does not reload the stores.
  expect(await storeRequests(request)).toHaveLength(1);
  expect(await readStorage(page, 'LATITUDE')).toBeNull();
});

test('a city chosen in the picker stores its first tip with a position as texts and reloads the stores', async ({ page, request }) => {
  // The first tip's location is an empty list, so the choice must pass over it to "北京站". Its
  // "116.427,39.903" is split at the comma into longitude first, then latitude.
  await setTips(request, [
    { name: '北京市观光1线', location: [] },
    { name: '北京站', location: '116.427,39.903' },
    { name: '北京西站', location: '116.321,39.894' },
  ]);
  await seedStorage(page, PAST_GUIDE);
  await page.goto('/');
  const home = view(page);
  await expect(home.locator('.store-row').first()).toBeVisible();
  await home.locator('.city-control').tap();
  // The picker is confirmed without being moved, so its starting choice, "北京市", is the one taken.
  await page.locator('.city-picker__confirm').tap();
  await expect(home.locator('.city-control__name')).toHaveText('北京市');
  await expect.poll(async () => (await storeRequests(request)).length).toBe(2);
  expect(await readStorage(page, 'LONGITUDE')).toBe('116.427');
  expect(await readStorage(page, 'LATITUDE')).toBe('39.903');
  const [, after] = await storeRequests(request);
  expect(after.headers).toMatchObject({ longitude: '116.427', latitude: '39.903' });
});

test('icon 46 opens the goods tab on category 207; a chip filters the goods', async ({ page, request }) => {
  await seedStorage(page, PAST_GUIDE);
  await page.goto('/');
  await view(page).locator('.home-icons__item', { hasText: '精选分类' }).tap();
  await expect.poll(() => topPage(page)).toBe(GOODS_TAB);

  const goodsTab = view(page);
  await expect(goodsTab.locator('.tz-tab__item--active')).toHaveText('酒水饮料');
  await expect(goodsTab.locator('.goods-home__chip')).toHaveText(['全部商品', '精选好酒', '茶饮冲调', '饮用水']);
  await expect(goodsTab.locator('.home-goods-grid__card')).toHaveCount(7);
  // No category is left in storage once the tab has opened on it. The last step of this test
  // matches that: a later visit starts on "推荐".
  expect(await readStorage(page, 'cateid')).toBeNull();
  // the home tab asked for its recommended goods first
  const [, asked] = await backend(request).requests(GOODS_PATH);
  // Skipping the first entry leaves the request sent by the goods tab, which must ask for the
  // icon's category and not for recommended goods.
  expect(asked.fields).toMatchObject({ category_id: 207, is_recommend: 0 });

  await goodsTab.locator('.goods-home__chip', { hasText: '茶饮冲调' }).tap();
  await expect(goodsTab.locator('.goods-home__chip--active')).toHaveText('茶饮冲调');
  // Given a list, toHaveText checks number and order too, so goods left over from category 207
  // would fail here.
  await expect(goodsTab.locator('.home-goods-grid__name')).toHaveText(['保温不锈钢水杯', '电动牙刷', '家用体重秤']);
  const last = (await backend(request).requests(GOODS_PATH)).at(-1);
  expect(last?.fields).toMatchObject({ category_id: 208, is_recommend: 0 });

  // a later visit of the tab starts on "推荐" again
  await page.locator('.tab-bar__item', { hasText: '首页' }).tap();
  await page.locator('.tab-bar__item', { hasText: '商品' }).tap();
  await expect(view(page).locator('.tz-tab__item--active')).toHaveText('推荐');
});

test('a clerk reaching the home tab is relaunched to the clerk home', async ({ page }) => {
  // No session is seeded: idType "store" is enough for the app to leave the home tab.
  await seedStorage(page, { ...PAST_GUIDE, idType: 'store' });
  await page.goto('/');
  await expect.poll(() => topPage(page)).toBe('/pages/tabBar/store/storeIndex');
});

test('a signed-in member\'s later start sends each home request once, with the token and the stored position', async ({ page, request }) => {
  const session = await signIn(request);
  // One value is a number and the other a text, the two forms that the device position and the
  // city picker leave in storage. Both must reach the headers as texts.
  await seedStorage(page, { ...PAST_GUIDE, session, LATITUDE: 30.6, LONGITUDE: '114.3' });
  await page.goto('/');
  const home = view(page);
  await expect(home.locator('.home-goods-grid__card')).toHaveCount(4);
  // The cards and the store rows are awaited first, so their requests are in the log when it is
  // read.
  await expect(home.locator('.store-row').first()).toBeVisible();
  const asked = [
    ...(await backend(request).requests('/addons/shopro/index/banner')),
    ...(await backend(request).requests('/index/get_article_list')),
    ...(await backend(request).requests(GOODS_PATH)),
    ...(await storeRequests(request)),
  ];
  // Two banner requests (types 1 and 2) and one each for articles, goods and stores make 5; a
  // section loading twice would raise the sum.
  expect(asked).toHaveLength(5);
  for (const r of asked) expect(r.headers).toMatchObject({ latitude: '30.6', longitude: '114.3', 'accept-language': 'zh-Hans' });
  expect(asked.every((r) => r.headers.token !== '')).toBe(true);
});

test.describe('on a phone set to English', () => {
  // Sets the browser's language for this group; the tests above expect "zh-Hans" in the same
  // header.
  test.use({ locale: 'en-US' });

  test('a later start shows the home tab in English; each of its requests goes out once', async ({ page, request }) => {
    await seedStorage(page, PAST_GUIDE);
    await page.goto('/');
    const home = view(page);
    await expect(home.locator('.home-goods-grid__title')).toHaveText('Lanyue picks');
    await expect(home.locator('.home-goods-grid__card')).toHaveCount(4);
    await expect(home.locator('.store-row').first()).toBeVisible();
    const stores = await storeRequests(request);
    // A single request, already in English: settling the language at start must not make the page
    // load its stores a second time.
    expect(stores).toHaveLength(1);
    expect(stores[0].headers['accept-language']).toBe('en');
    expect((await backend(request).requests('/addons/shopro/index/banner')).map((r) => r.fields.type)).toEqual([1, 2]);
  });
});
