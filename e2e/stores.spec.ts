/*
 * Follows the store pages from the list through search and detail to the goods and the map,
 * checking the rows drawn against the requests the backend logged. openStorePage opens a route
 * with or without a stored position, and the reset before each test keeps the request log and
 * failure rules of one test out of the next. Failure rules are set before the page opens, because
 * its first requests are the ones meant to fail.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { toast } from './support/signIn';
import { pullDown, topPage } from './support/app';
import { CITY_CENTRE, openStorePage, storeRows, visiblePage } from './support/stores';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const STORE_LIST = '/pages/goods/storeList/storeList';

test('the store list comes by distance from the stored position, then by popularity', async ({ page, request }) => {
  await openStorePage(page, STORE_LIST, CITY_CENTRE);
  const rows = storeRows(page);
  // One page holds 15 rows, matching list_rows below; the scroll further down brings the remaining
  // 5 of 20.
  await expect(rows).toHaveCount(15);
  await expect(rows.first().locator('.store-row__name')).toHaveText('澜岳俱乐部（江汉路店）');
  // The nearest store is given in whole metres and the fifteenth in kilometres with one decimal,
  // so both forms of the distance are covered.
  await expect(rows.first().locator('.store-row__distance')).toHaveText(/^直线\d+m$/);
  await expect(rows.nth(14).locator('.store-row__distance')).toHaveText(/^直线\d+\.\dkm$/);

  const [first] = await backend(request).requests('/store/index');
  expect(first.fields).toMatchObject({ order: 'distance', page: 1, list_rows: 15 });
  // The position travels in the request headers, as text, and not among the fields.
  expect(first.headers).toMatchObject({ latitude: '30.58', longitude: '114.29' });

  // the rest comes when the member scrolls to the bottom
  await visiblePage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(20);
  await expect(rows.last().locator('.store-row__name')).toHaveText('澜岳俱乐部（黄陂广场店）');
  await expect(visiblePage(page).locator('.tz-empty')).toHaveText('已加载全部');

  await visiblePage(page).getByRole('tab', { name: '人气' }).click();
  await expect(rows.first().locator('.store-row__name')).toHaveText('澜岳俱乐部（楚河汉街店）');
  // Going from 20 rows back to 15 shows that the new order replaces the list and starts again at
  // page 1.
  await expect(rows).toHaveCount(15);
  const sent = await backend(request).requests('/store/index');
  // The log still holds the earlier requests by distance, so the last entry is the one to look at.
  expect(sent.at(-1)?.fields).toMatchObject({ order: 'heat', page: 1 });
});

test('without a stored position the list still loads, with no distance after "直线"', async ({ page }) => {
  await openStorePage(page, STORE_LIST);
  await expect(storeRows(page)).toHaveCount(15);
  // The prefix stays and the number is simply left out.
  await expect(storeRows(page).first().locator('.store-row__distance')).toHaveText('直线');
});

test('a store search shows the keyword, searches again on confirm and clears', async ({ page, request }) => {
  // The keyword is encoded because it becomes part of the address; the input check below shows
  // that it arrives decoded.
  await openStorePage(page, `/pages/goods/storeList/searchList?keyword=${encodeURIComponent('光谷')}`);
  const rows = storeRows(page);
  await expect(rows).toHaveCount(1);
  await expect(rows.first().locator('.store-row__name')).toHaveText('澜岳俱乐部（光谷广场店）');
  const input = visiblePage(page).locator('input');
  await expect(input).toHaveValue('光谷');

  await input.fill('汉');
  await input.press('Enter');
  await expect(rows).toHaveCount(3);
  // Given an array, toHaveText compares the number of rows and their order as well as the names.
  await expect(rows.locator('.store-row__name')).toHaveText(['澜岳俱乐部（江汉路店）', '澜岳俱乐部（楚河汉街店）', '澜岳俱乐部（汉口站店）']);

  await input.fill('没有这家店');
  await input.press('Enter');
  await expect(visiblePage(page).locator('.tz-empty')).toHaveAttribute('data-mode', 'empty');

  // Clearing searches at once, without Enter, which adds the empty name at the end of the log.
  await visiblePage(page).locator('.search-bar__clear').click();
  await expect(input).toHaveValue('');
  // every store matches the empty word; only the first three are drawn
  await expect(rows).toHaveCount(3);
  // nothing more is drawn under the three rows, so the footer does not spin
  await expect(visiblePage(page).locator('.tz-empty')).toHaveAttribute('data-mode', 'all');
  const names = (await backend(request).requests('/store/index')).map((r) => r.fields.name);
  // Four searches are expected: the keyword from the address, two confirmed with Enter, and the
  // clear. Filling the input sends nothing by itself, or more names would be listed.
  expect(names).toEqual(['光谷', '汉', '没有这家店', '']);
});

// The two failures differ in kind, one with a message and one without, but must end in the same
// footer. The const assertions keep mode a literal type, as the parameter of fail requires.
for (const rule of [{ mode: 'refuse' as const, msg: '服务繁忙' }, { mode: 'broken' as const }]) {
  test(`a ${rule.mode} first page stops loading, is not drawn as empty, and a pull-down tries again`, async ({ page, request }) => {
    // The rule is meant for one request, so the opening load fails and the pull-down gets a normal
    // answer.
    await backend(request).fail({ path: '/store/index', times: 1, ...rule });
    await openStorePage(page, STORE_LIST);
    const footer = visiblePage(page).locator('.tz-empty');
    await expect(footer).toHaveAttribute('data-mode', 'failed');
    await expect(footer).toHaveText('加载失败，下拉刷新重试');
    await expect(storeRows(page)).toHaveCount(0);
    await pullDown(page);
    await expect(storeRows(page)).toHaveCount(15);
  });
}

test('a store opens from the list with its details and goods; a goods opens its detail', async ({ page, request }) => {
  await openStorePage(page, STORE_LIST, CITY_CENTRE);
  await storeRows(page).first().click();
  // The address changes some time after the click returns, hence the poll.
  await expect.poll(() => topPage(page)).toBe('/pages/goods/storeDetail/storeDetail?id=1');
  const detail = visiblePage(page);
  await expect(detail.locator('.vek-nav__title')).toHaveText('门店详情');
  await expect(detail.locator('.store-detail__name')).toHaveText('澜岳俱乐部（江汉路店）');
  await expect(detail.locator('.store-detail__address')).toHaveText('武汉市江汉区江汉路步行街88号');
  await expect(detail.locator('.store-detail__hours')).toHaveText('09:00-21:00');
  await expect(detail.getByText('联系门店')).toBeVisible();

  const [goodsRequest] = await backend(request).requests('/addons/shopro/goods.goods');
  // The store id is compared as text, the form it has in the page address.
  expect(goodsRequest.fields).toMatchObject({ store_id: '1', page: 1 });
  // the goods of store 1 come from the goods area of the stand-in
  const goods = detail.locator('.goods-black__row');
  await expect(goods.first()).toBeVisible();
  // Neither the title nor the goods id below is pinned, so the test does not depend on which goods
  // comes first.
  const title = await goods.first().locator('.goods-black__title').innerText();
  expect(title).not.toBe('');
  await goods.first().click();
  await expect.poll(() => topPage(page)).toMatch(/^\/pages\/goods\/goodsDetail\/goodsDetail\?id=\d+$/);
});

test('the map action opens the provider page at the store', async ({ page, context }) => {
  await openStorePage(page, '/pages/goods/storeDetail/storeDetail?id=2');
  const detail = visiblePage(page);
  await expect(detail.locator('.store-detail__name')).toHaveText('澜岳俱乐部（光谷广场店）');
  // the provider's page is not fetched for real: the new tab's address is what counts
  await context.route(/^https:\/\/uri\.amap\.com\//, (route) => route.fulfill({ body: 'map', contentType: 'text/plain' }));
  // waitForEvent stands first in the array, so it is already listening when the click opens the
  // tab.
  const [tab] = await Promise.all([context.waitForEvent('page'), detail.locator('.store-detail__map').click()]);
  const opened = new URL(tab.url());
  // Longitude comes before latitude in this parameter; searchParams returns the decoded value.
  expect(opened.searchParams.get('position')).toBe('114.3985,30.5059');
  expect(opened.searchParams.get('name')).toBe('澜岳俱乐部（光谷广场店）');
});

test('a refused detail shows the backend message, still lists the goods, and the map stays shut', async ({ page, context, request }) => {
  await backend(request).fail({ path: '/store/store_detail', mode: 'refuse', msg: '门店已关闭' });
  await openStorePage(page, '/pages/goods/storeDetail/storeDetail?id=3');
  await expect(toast(page)).toHaveText('门店已关闭');
  const detail = visiblePage(page);
  await expect(detail.locator('.store-detail__name')).toHaveText('');
  // The goods are loaded by a request of their own, so a refused detail must not keep them from
  // being drawn.
  await expect(detail.locator('.goods-black__row').first()).toBeVisible();
  let tabs = 0;
  // The listener is added before the click, so a tab opened by it would be counted.
  context.on('page', () => void (tabs += 1));
  await detail.locator('.store-detail__map').click();
  // There is no event to await when nothing should happen, so a fixed wait gives a tab time to
  // appear.
  await page.waitForTimeout(300);
  expect(tabs).toBe(0);
});
