/*
 * Exercises the withdrawal records, promoters, income and promoted orders lists: paging, date
 * ranges, search and sorting. A test acts on the page, waits for the rows to settle, and then
 * reads the backend's request log to see which page number and filters were sent. The log starts
 * empty at each reset and is in order of arrival, so its last entry is the latest request. The
 * browser clock is fixed so that the day numbers tapped in the calendar fall in the month of the
 * records.
 */
import { test, expect, type Page } from './support/test';
import { backend } from './support/backend';
import { swipe, topPage } from './support/app';
import { visible } from './support/goods';
import { openSignedIn } from './support/orders';
import { calendarDay, EARN_TAB, INCOME, PROMOTED_ORDERS, RECORDS, scrollToEnd, TEAM, WITHDRAW } from './support/earnings';

const RECORDS_API = '/addons/shopro/withdraw/index';
const TEAM_API = '/addons/shopro/commission.agent/team';
const INCOME_API = '/addons/shopro/commission.reward/order';
const ORDERS_API = '/addons/shopro/commission.order/index';

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  // the fixtures' records lie in January 2027, which the calendars open on
  await page.clock.setFixedTime(new Date('2027-01-20T10:00:00'));
});

/**
 * Returns the fields of each logged request to a path. The parameter type is taken from `backend`
 * itself, so it follows that signature if it changes.
 */
const fieldsOf = async (request: Parameters<typeof backend>[0], path: string) => (await backend(request).requests(path)).map((r) => r.fields);
/**
 * Fits the promoters, income and promoted orders lists; the withdrawal records have a row class of
 * their own.
 */
const rows = (page: Page) => visible(page).locator('.distribution-list__row');
const footer = (page: Page) => visible(page).locator('.tz-scroll__text');

test('withdrawal records: paged, limited to a chosen range from its first page, and empty for a range without any', async ({ page, request }) => {
  await openSignedIn(page, request, WITHDRAW);
  await visible(page).locator('.withdraw__records').tap();
  await expect.poll(() => topPage(page)).toBe(RECORDS);
  const list = visible(page).locator('.withdraw-records__row');
  await expect(list).toHaveCount(15);
  await expect(list.first()).toContainText('佣金提现至微信');
  await expect(list.first()).toContainText('2027-01-18 09:00:00');
  await page.mouse.wheel(0, 5000);
  await expect(list).toHaveCount(18);
  // The whole log is compared, which also rules out a repeated or third request: 15 rows from page
  // 1 and 3 from page 2 make the 18. With no range chosen, both dates are sent as empty strings.
  expect(await fieldsOf(request, RECORDS_API)).toEqual([
    { page: '1', list_rows: '15', start_time: '', end_time: '' },
    { page: '2', list_rows: '15', start_time: '', end_time: '' },
  ]);

  await visible(page).locator('.withdraw-records__calendar').tap();
  await calendarDay(page, 5).tap();
  await calendarDay(page, 10).tap();
  // The second tap completes the range and closes the calendar without a confirm button.
  await expect(page.locator('.van-popup:visible .vek-calendar-diy')).toHaveCount(0);
  await expect(list).toHaveCount(6);
  await expect(list.first()).toContainText('2027-01-10');
  // Two pages were loaded before, so page "1" shows that choosing a range restarts the paging
  // instead of asking for page 3. The first row is from the 10th, so the end day is included.
  expect((await fieldsOf(request, RECORDS_API)).at(-1)).toEqual({ page: '1', list_rows: '15', start_time: '2027-01-05', end_time: '2027-01-10' });

  await visible(page).locator('.withdraw-records__calendar').tap();
  await calendarDay(page, 19).tap();
  await calendarDay(page, 20).tap();
  // The 19th and 20th lie after the first record of the unfiltered list, dated the 18th. The six
  // rows of the former range have to disappear, not stay below the empty state.
  await expect(list).toHaveCount(0);
  await expect(visible(page).locator('.tz-empty')).toHaveAttribute('data-mode', 'empty');
  expect((await fieldsOf(request, RECORDS_API)).at(-1)).toMatchObject({ page: '1', start_time: '2027-01-19', end_time: '2027-01-20' });
});

test('promoters: the team count, paging at the end, the search and the join-time sort reach the request', async ({ page, request }) => {
  await openSignedIn(page, request, EARN_TAB);
  await visible(page).getByText('我的下级').tap();
  await expect.poll(() => topPage(page)).toBe(TEAM);
  await expect(visible(page).locator('.distribution-header__figure')).toHaveText('20');
  await expect(rows(page)).toHaveCount(15);
  // The footer tells the two states apart: 15 of 20 loaded means more can follow, and 20 of 20
  // means the end.
  await expect(footer(page)).toHaveText('上拉加载更多数据');
  await scrollToEnd(visible(page).locator('.tz-scroll'));
  await expect(rows(page)).toHaveCount(20);
  await expect(footer(page)).toHaveText('已加载全部数据');

  const search = visible(page).getByPlaceholder('搜索关键字');
  await search.fill('李');
  await expect(visible(page).locator('.promoters__clear')).toBeVisible();
  await search.press('Enter');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('李明');
  // As toEqual allows no extra keys, this also shows that `sort` and `order` are left out until a
  // sort is chosen.
  expect((await fieldsOf(request, TEAM_API)).at(-1)).toEqual({ keyword: '李', page: '1', list_rows: '15' });

  await visible(page).locator('.promoters__clear').tap();
  await expect(rows(page)).toHaveCount(15);
  // Both arrows showing means no sort is active. The first tap leaves the up arrow for ascending,
  // and the second switches to descending.
  await expect(visible(page).locator('.promoters__arrow')).toHaveCount(2);
  await visible(page).locator('.promoters__arrows').tap();
  await expect(visible(page).locator('.promoters__arrow--up')).toBeVisible();
  await expect(visible(page).locator('.promoters__arrow--down')).toHaveCount(0);
  // Polled because the row count cannot signal the new request: it is 15 before and after sorting.
  await expect.poll(async () => (await fieldsOf(request, TEAM_API)).at(-1)).toEqual({ keyword: '', sort: 'jointime', order: 'asc', page: '1', list_rows: '15' });
  await expect(rows(page).first()).toContainText('2027-01-01');
  await visible(page).locator('.promoters__arrows').tap();
  await expect(visible(page).locator('.promoters__arrow--up')).toHaveCount(0);
  await expect.poll(async () => (await fieldsOf(request, TEAM_API)).at(-1)).toMatchObject({ sort: 'jointime', order: 'desc', page: '1' });
  await expect(rows(page).first()).toContainText('2027-01-18');
});

test('income: the current commission, paging at the end and a date range that starts again from the first page', async ({ page, request }) => {
  await openSignedIn(page, request, EARN_TAB);
  await visible(page).getByText('收益统计').tap();
  await expect.poll(() => topPage(page)).toBe(INCOME);
  await expect(visible(page).locator('.distribution-header__figure')).toHaveText('368.50');
  await expect(rows(page)).toHaveCount(15);
  await expect(rows(page).first()).toContainText('好友购买商品预计返利');
  await expect(rows(page).first()).toContainText('+1.00');
  await scrollToEnd(visible(page).locator('.tz-scroll'));
  await expect(rows(page)).toHaveCount(20);

  await visible(page).locator('.income__calendar').tap();
  await calendarDay(page, 18).tap();
  // Tapping the same day twice makes a one-day range, with start and end both 2027-01-18.
  await calendarDay(page, 18).tap();
  await expect(rows(page)).toHaveCount(2);
  expect((await fieldsOf(request, INCOME_API)).at(-1)).toEqual({ start_time: '2027-01-18', end_time: '2027-01-18', page: '1', list_rows: '15' });
});

test('promoted orders: the commission, the order count, rows with and without an order, and paging', async ({ page, request }) => {
  await openSignedIn(page, request, EARN_TAB);
  await visible(page).getByText('订单统计').tap();
  await expect.poll(() => topPage(page)).toBe(PROMOTED_ORDERS);
  await expect(visible(page).locator('.distribution-header__figure')).toHaveText('368.50');
  await expect(visible(page).locator('.promoters-order__total')).toHaveText('累计推广订单：20单');
  await expect(rows(page)).toHaveCount(15);
  await expect(rows(page).nth(0)).toContainText('订单号：SO2027011000');
  // The third row has no order, so its number element is absent altogether rather than empty; the
  // row still counts among the 15.
  await expect(rows(page).nth(2).locator('.promoters-order__sn')).toHaveCount(0);
  await scrollToEnd(visible(page).locator('.tz-scroll'));
  await expect(rows(page)).toHaveCount(20);
  // 20 rows take two requests, 15 and then 5, and reaching the end must not ask for a third page.
  expect((await fieldsOf(request, ORDERS_API)).map((f) => f.page)).toEqual(['1', '2']);
});

test('pulling a referral list down loads its first page again and ends the refresher', async ({ page, request }) => {
  await openSignedIn(page, request, TEAM);
  await expect(rows(page)).toHaveCount(15);
  const box = (await visible(page).locator('.tz-scroll').boundingBox())!;
  // Drags 340 pixels down the middle of the list, which is still at its top; further down, the
  // same gesture would just scroll.
  await swipe(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 360 }, 16);
  // A second "1" means the pull reloaded the first page instead of fetching page 2. The row count
  // staying at 15, not 30, then shows that the rows were replaced rather than appended.
  await expect.poll(async () => (await fieldsOf(request, TEAM_API)).map((f) => f.page)).toEqual(['1', '1']);
  await expect(rows(page)).toHaveCount(15);
  await expect(footer(page)).toHaveText('上拉加载更多数据');
});
