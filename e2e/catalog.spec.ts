/*
 * Drives the category and search pages in a browser and checks them from three sides: what is
 * drawn, which page is on top of the app's stack, and what is left in storage or in the backend's
 * request log. The backend is reset before each test, and storage is seeded before the first page
 * opens, so no test depends on another. Opening a second address with `goto` stands for a new
 * start of the app, which shows what outlives the page.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { readStorage, seedStorage, topPage } from './support/app';
import { linkTo, longPress } from './support/catalog';

/**
 * Storage of a device that has the launch guide behind it. It holds no `session`, so these tests
 * run without a signed-in member.
 */
const PAST_GUIDE = { AD_INFO: true, LOGIN_TOKEN: true };

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the category notice shows once; a category opens the goods list with its id', async ({ page, request }) => {
  await seedStorage(page, PAST_GUIDE);
  await page.goto(linkTo('/pages/goods/classification/classification'));
  const notice = page.locator('.classification__notice');
  await expect(notice).toBeVisible();
  await expect(notice.locator('.classification__notice-title')).toHaveText('分类页须知');
  // Read while the notice is still open: the mark is written by showing it, not by confirming it.
  expect(await readStorage(page, 'isrule')).toBe('yes');
  await notice.getByText('我已知悉').click();
  await expect(notice).toBeHidden();

  const view = page.locator('.page-frame:visible');
  await expect(view.locator('.vek-goods-classify__entry')).toHaveCount(5);
  await view.locator('.vek-goods-classify__entry', { hasText: '酒水饮料' }).click();
  await expect(view.locator('.vek-goods-classify__entry--on')).toHaveText('酒水饮料');
  await view.locator('.vek-goods-classify__item', { hasText: '精选好酒' }).click();
  // Polled because the page stack changes some time after the click; 213 is the id of the category
  // clicked.
  await expect.poll(() => topPage(page)).toBe('/pages/goods/goodsList/goodsList?cid=213');

  // a new start of the app on the category page: the tree again, the notice not
  await page.goto(linkTo('/pages/goods/classification/classification'));
  await expect(page.locator('.page-frame:visible .vek-goods-classify__entry')).toHaveCount(5);
  // toBeHidden passes at once when nothing has appeared yet, so a late notice gets 300 ms to show
  // up first.
  await page.waitForTimeout(300);
  await expect(notice).toBeHidden();
  // One request over two starts: the second start does not even fetch the notice's text, while the
  // categories are loaded again each time.
  expect(await backend(request).requests('/addons/shopro/data.richtext')).toHaveLength(1);
  expect((await backend(request).requests('/addons/shopro/category')).length).toBeGreaterThanOrEqual(2);
});

test('a search word goes into the history, shows on both search pages and opens the results', async ({ page }) => {
  await seedStorage(page, PAST_GUIDE);
  await page.goto(linkTo('/pages/goods/search/search'));
  let view = page.locator('.page-frame:visible');
  await expect(view.getByText('暂无历史记录')).toBeVisible();
  await view.locator('.search-page__row input').fill('红酒');
  await page.keyboard.press('Enter');
  await expect.poll(() => topPage(page)).toBe('/pages/goods/goodsList/searchList?keyword=红酒');

  await page.goBack();
  view = page.locator('.page-frame:visible');
  // An array makes this an exact match of the whole list, so a second word would fail it.
  await expect(view.locator('.search-page__word')).toHaveText(['红酒']);

  // another start of the app, on the store search: the same history
  await page.goto(linkTo('/pages/goods/search/storeSearch'));
  view = page.locator('.page-frame:visible');
  await expect(view.locator('.search-page__word')).toHaveText(['红酒']);
  await view.locator('.search-page__word', { hasText: '红酒' }).click();
  await expect.poll(() => topPage(page)).toBe('/pages/goods/storeList/searchList?keyword=红酒');
  // The same word was searched twice, once typed and once picked from the history, and is still
  // stored once.
  expect(await readStorage(page, 'searchHistory')).toEqual([{ name: '红酒' }]);
});

test('the search input has the focus every time a search page opens', async ({ page }) => {
  await seedStorage(page, PAST_GUIDE);
  await page.goto(linkTo('/pages/tabBar/home/home'));
  // The second round opens the page after a return to the home, which catches focus that is given
  // only on the first opening.
  for (let i = 0; i < 2; i++) {
    await page.locator('.page-frame:visible .home-top-bar__search').click();
    await expect.poll(() => topPage(page)).toBe('/pages/goods/search/search');
    await expect(page.locator('.page-frame:visible .search-page__row input')).toBeFocused();
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe('/pages/tabBar/home/home');
  }
});

test('a long press deletes one word; "确定删除历史记录？" clears them all', async ({ page }) => {
  // Three words, so that deleting the middle one also shows that its neighbours and their order
  // are kept.
  await seedStorage(page, { ...PAST_GUIDE, searchHistory: [{ name: '苹果' }, { name: '红酒' }, { name: '茶叶' }] });
  await page.goto(linkTo('/pages/goods/search/search'));
  const view = page.locator('.page-frame:visible');
  const words = view.locator('.search-page__word');
  await expect(words).toHaveText(['苹果', '红酒', '茶叶']);

  await longPress(page, words.nth(1));
  const del = view.locator('.search-page__word-delete');
  await expect(del).toHaveCount(1);
  // Releasing the long press must not count as a click on the word, which would open the results.
  expect(topPage(page)).toBe('/pages/goods/search/search');
  await del.click();
  await expect(words).toHaveText(['苹果', '茶叶']);
  // The delete button belongs to a word, so its click must not start a search either.
  expect(topPage(page)).toBe('/pages/goods/search/search');
  expect(await readStorage(page, 'searchHistory')).toEqual([{ name: '苹果' }, { name: '茶叶' }]);

  await view.locator('.search-page__bin').click();
  const confirm = page.locator('.search-page__confirm');
  await expect(confirm.getByText('确定删除历史记录？')).toBeVisible();
  await confirm.getByText('取消').click();
  await expect(confirm).toBeHidden();
  await expect(words).toHaveCount(2);

  await view.locator('.search-page__bin').click();
  // `exact` is needed: a plain '确定' also matches the question '确定删除历史记录？', and the locator would
  // then find two elements.
  await confirm.getByText('确定', { exact: true }).click();
  await expect(view.getByText('暂无历史记录')).toBeVisible();
  await expect(view.locator('.search-page__bin')).toHaveCount(0);
  // Clearing leaves an empty list in storage, not a missing key.
  expect(await readStorage(page, 'searchHistory')).toEqual([]);
});
