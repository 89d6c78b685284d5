/*
 * Checks which page is on top, and what lies beneath it, after reloads, back presses, typed
 * addresses and scheme links. Orders are created through the backend, so that a page opened by
 * address has something real to show. Since navigation takes a moment, the top page is mostly
 * polled, or read after an element of the expected page is visible. The page's own back control
 * and the browser's back are tested separately, because they can lead to different places.
 */
import { test, expect, type Page } from './support/test';
import { backend } from './support/backend';
import { seedStorage, topPage } from './support/app';
import { HOME } from './support/home';
import { openAs, orders, signIn } from './support/orders';
import { visible } from './support/goods';

const LIST = '/pages/order/order-list/all-order/index';
const DETAIL = '/pages/order/orderdetail/order-detail/index';
const PAY = '/pages/order/order-process/pay-order/index';
const LOGIN = '/pages/tabBar/login/login';
/**
 * Without these flags the app begins with the launch guide, as the first-start test shows.
 */
const PAST_GUIDE = { AD_INFO: true, LOGIN_TOKEN: true };

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Found by order number, so the position in the list does not matter.
 */
const card = (page: Page, sn: string) => visible(page).locator('.all-order__card', { hasText: sn });
/**
 * Drops the query, which differs from order to order: a path followed by ?order_sn=1 gives the
 * path alone.
 */
const pathOfTop = (page: Page) => topPage(page).split('?')[0];

test.describe('a reload keeps the pages of the tab', () => {
  test('the order detail and the payment page come back with their order; the back control and the browser back still work', async ({ page, request }) => {
    const control = orders(request);
    const session = await signIn(request);
    const sn = await control.create(session.token);
    await openAs(page, session, LIST);
    await card(page, sn).locator('.all-order__goods').tap();
    await expect(visible(page).locator('.order-detail__sn')).toContainText(sn);

    await page.reload();
    // The number must come back from the address and the kept state, as the reload has emptied the
    // page's memory.
    await expect(visible(page).locator('.order-detail__sn')).toContainText(sn);
    await visible(page).locator('.order-detail__back[role="button"]').tap();
    await expect.poll(() => pathOfTop(page)).toBe(LIST);
    await expect(card(page, sn)).toBeVisible();

    await card(page, sn).locator('.all-order__pay').tap();
    await expect(visible(page).locator('.pay-order__amount')).toHaveText('¥167.00');
    await page.reload();
    await expect(visible(page).locator('.pay-order__amount')).toHaveText('¥167.00');
    // The countdown goes on from the order's remaining time, where 14 or 15 minutes are both
    // possible this soon after its creation.
    await expect(visible(page).locator('.pay-order__countdown')).toHaveText(/^支付剩余时间：00:1[45]:\d\d$/);
    // the browser back stays on the payment page; its own back control leaves it
    await page.goBack();
    // A back press that keeps the page gives no change to wait for, so the amount must be on show
    // before the path is read.
    await expect(visible(page).locator('.pay-order__amount')).toBeVisible();
    expect(pathOfTop(page)).toBe(PAY);
    await visible(page).locator('.tz-custom__back').tap();
    await expect.poll(() => pathOfTop(page)).toBe(LIST);
    // The list is not a tab page, so returning to it must not bring up the tab bar.
    await expect(page.locator('.tab-bar')).toHaveCount(0);
  });

  test('the payment result keeps its order and way; back leads where it led before', async ({ page, request }) => {
    const control = orders(request);
    const session = await signIn(request);
    const sn = await control.create(session.token);
    await openAs(page, session, LIST);
    await card(page, sn).locator('.all-order__pay').tap();
    await visible(page).locator('.pay-order__way[data-way="balance"]').tap();
    await visible(page).locator('.pay-order__pay').tap();
    await expect(visible(page).locator('.pay-success__way')).toHaveText('余额支付');

    await page.reload();
    await expect(visible(page).locator('.pay-success__way')).toHaveText('余额支付');
    await expect(visible(page).locator('.pay-success__time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Back from the result leads to the list and not to the payment page, even though the history
    // was rebuilt by the reload.
    await page.goBack();
    await expect.poll(() => pathOfTop(page)).toBe(LIST);
  });

  test('a tab page comes back with its tab bar', async ({ page }) => {
    await seedStorage(page, PAST_GUIDE);
    await page.goto('/');
    await expect.poll(() => topPage(page)).toBe(HOME);
    await page.locator('.tab-bar__item', { hasText: '商品' }).tap();
    await expect.poll(() => pathOfTop(page)).toBe('/pages/tabBar/goodsHome/index');
    // The bar must come back with the right item lit, not just with the first one.
    await page.reload();
    await expect(page.locator('.tab-bar__item--on')).toHaveText('商品');
  });
});

test('an order detail opened by address in a fresh tab has the home tab beneath it', async ({ page, request }) => {
  const control = orders(request);
  const session = await signIn(request);
  const sn = await control.create(session.token);
  const { data } = await control.all();
  // The address carries the record's id in order_sn, while the page shows the order number; the id
  // is looked up by that number. If no order matched, the text undefined would land in the address
  // and the next check would fail.
  await openAs(page, session, `${DETAIL}?order_sn=${data.orders.find((o) => o.order_sn === sn)?.id}`);
  await expect(visible(page).locator('.order-detail__sn')).toContainText(sn);
  // A fresh tab has no earlier page to return to, so back has to end on the home tab.
  await visible(page).locator('.order-detail__back[role="button"]').tap();
  await expect.poll(() => topPage(page)).toBe(HOME);
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
});

test.describe('the sign-in guard holds on every road but the scheme link', () => {
  test('an address that needs sign-in, opened signed out, leads to sign-in; so does one typed later', async ({ page }) => {
    await seedStorage(page, PAST_GUIDE);
    await page.goto(`/#${LIST}`);
    await expect.poll(() => topPage(page)).toBe(LOGIN);
    // Back must not return to the guarded list, which would send the member straight to sign-in
    // again.
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe(HOME);
    // Changing the hash moves the running app without loading it anew, as typing an address in the
    // same tab does, so the guard is tested outside the start as well.
    await page.evaluate((url) => (location.hash = url), LIST);
    await expect.poll(() => topPage(page)).toBe(LOGIN);
  });

  test('a first start at an address shows the launch guide first, then the page', async ({ page }) => {
    // Nothing is seeded here, so the guide comes first, and the requested page has to be
    // remembered until it is passed. The goods detail needs no session.
    await page.goto('/#/pages/goods/goodsDetail/goodsDetail?id=5');
    await expect(page.locator('.launch-page__dot')).toHaveCount(3);
    await page.locator('.launch-page__slide').first().tap();
    await expect(visible(page).locator('.goods-detail__title')).toHaveText('云南小粒咖啡豆');
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe(HOME);
  });
});

test('a scheme link opens its page once: not again after back, a hidden tab or a reload', async ({ page }) => {
  await seedStorage(page, PAST_GUIDE);
  const detail = '/pages/goods/goodsDetail/goodsDetail';
  // The whole link is encoded, so its own ? and & stay inside the link parameter; otherwise id=5
  // would be read as a parameter of the outer address.
  await page.goto(`/?link=${encodeURIComponent(`lanyue://open?path=${detail}&id=5`)}`);
  await expect(visible(page).locator('.goods-detail__title')).toHaveText('云南小粒咖啡豆');
  // Once used, the link is gone from the address, so a reload has nothing to open again.
  expect(page.url()).not.toContain('link=');
  await page.goBack();
  await expect.poll(() => topPage(page)).toBe(HOME);
  expect(page.url()).not.toContain('link=');
  // hide and show the tab
  await page.evaluate(() => {
    // visibilityState is read-only, so a property on the document itself covers it. configurable
    // allows the second definition below, and the event is sent by hand because redefining the
    // value fires none.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.reload();
  await expect.poll(() => topPage(page)).toBe(HOME);
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  expect(page.url()).not.toContain('link=');
  // data-page holds the path without its leading slash, hence slice(1). A count of 0 means the
  // detail is not even waiting beneath the home tab.
  await expect(page.locator(`.page-frame[data-page="${detail.slice(1)}"]`)).toHaveCount(0);
});
