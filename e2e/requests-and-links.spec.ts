/*
 * Checks what the app puts into its requests and how an address becomes a page. The first two
 * tests compare the headers of the banner request, once with empty storage and once with seeded
 * values. The others enter by a scheme link or an edited address and compare topPage before and
 * after going back, which shows what lies beneath on the page stack. Storage has to be seeded
 * before the page is opened, and the backend is reset before each test, so its request log holds
 * no entries from an earlier one.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { readStorage, schemeLink, seedStorage, topPage } from './support/app';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a signed-out request carries the eight headers, token and position empty', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('.launch-page__dot')).toHaveCount(3);
  // The log is read once, without polling, so the wait for the dots has to come first; read too
  // early, banner could be undefined.
  const [banner] = await backend(request).requests('/addons/shopro/index/banner');
  expect(banner.fields).toMatchObject({ type: 3 });
  expect(banner.headers).toMatchObject({
    token: '',
    'accept-language': 'zh-Hans',
    'accept-platform': 'Android',
    'accept-serial': '',
    version: '1.0.8',
    latitude: '',
    longitude: '',
    platform: 'App',
  });
});

test('a stored position and token go out as stored', async ({ page }) => {
  // The longitude is a text with a comma in it and must go out whole, not cut at the comma; the
  // numeric latitude 30.5 becomes the text "30.5".
  await seedStorage(page, { LATITUDE: 30.5, LONGITUDE: '114.3,30.6', session: { token: 'tok-123', userInfo: { id: 1 } } });
  // Starts listening before the page is opened and is awaited only later; begun after goto, it
  // could miss a request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/addons/shopro/index/banner'));
  await page.goto('/');
  // the request log masks tokens, so read what the browser sent
  expect((await sent).headers()).toMatchObject({ token: 'tok-123', latitude: '30.5', longitude: '114.3,30.6' });
});

const link = schemeLink;

test('a scheme link keeps its invite code and opens its page with the query; back returns home', async ({ page }) => {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto(link('lanyue://open?path=/pages/goods/goodsDetail/goodsDetail&id=12&invite_code=AB12'));
  await expect(page.locator('.page-frame[data-page="pages/goods/goodsDetail/goodsDetail"]')).toBeVisible();
  // The path parameter picks the page and the remaining parameters stay in order as its query, the
  // invite code included.
  expect(topPage(page)).toBe('/pages/goods/goodsDetail/goodsDetail?id=12&invite_code=AB12');
  expect(new URL(page.url()).search).toBe('');
  expect(await readStorage(page, 'invite_code')).toBe('AB12');

  await page.goBack();
  await expect(page.locator('.tab-bar')).toBeVisible();
  expect(topPage(page)).toBe('/pages/tabBar/home/home');
});

test('a link to a page outside the app opens nothing but keeps the invite code', async ({ page }) => {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto(link('lanyue://open?path=/pages/nowhere/x&invite_code=ZZ9'));
  await expect(page.locator('.tab-bar')).toBeVisible();
  // That nothing opens cannot be polled for, so a fixed pause gives a late page the chance to
  // appear before the check.
  await page.waitForTimeout(300);
  expect(topPage(page)).toBe('/pages/tabBar/home/home');
  expect(await readStorage(page, 'invite_code')).toBe('ZZ9');
});

test('the top bar goes back, tabs switch, and at the bottom page the browser back button stays', async ({ page }) => {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  // a page still drawn blank under its registry title
  await page.goto(link('lanyue://open?path=/pages/xtsz/aboutUs/aboutUs&id=3'));
  await expect(page.locator('.vek-nav__title', { hasText: '关于我们' })).toBeVisible();
  await page.locator('.page-frame:visible .vek-nav__back').tap();
  await expect(page.locator('.tab-bar')).toBeVisible();
  await page.locator('.tab-bar__item', { hasText: '我的' }).tap();
  await expect(page.locator('.tab-bar__item--on')).toHaveText('我的');
  expect(topPage(page)).toBe('/pages/tabBar/myhb/myhb');
  // at the bottom of the stack the back button keeps the page
  await page.goBack();
  await page.waitForTimeout(300);
  expect(topPage(page)).toBe('/pages/tabBar/myhb/myhb');
});

test('an address changed by hand opens that page over the current one; back returns', async ({ page }) => {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto('/');
  await expect(page.locator('.tab-bar')).toBeVisible();
  // Only the part after # differs, so the browser keeps the running document and the app has to
  // react to the change itself, without a fresh start.
  await page.goto('/#/pages/goods/goodsList/goodsList?cid=208');
  await expect(page.locator('.page-frame[data-page="pages/goods/goodsList/goodsList"]')).toBeVisible();
  expect(topPage(page)).toBe('/pages/goods/goodsList/goodsList?cid=208');
  await page.goBack();
  await expect(page.locator('.tab-bar')).toBeVisible();
  expect(topPage(page)).toBe('/pages/tabBar/home/home');
});
