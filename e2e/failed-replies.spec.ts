/*
 * Makes chosen backend calls fail by error status, refusal, lost or broken reply, or lack of
 * network, and checks that the page says so and does not ask again by itself. The lists share one
 * table-driven test; later tests cover submits with an unknown outcome, the profile form, and
 * pages where a failure could pass for an empty result. A failure is armed before the action that
 * triggers the call. With `times: 1` the retry gets through; without it the retry fails as well.
 * Counts come from the backend's log, where failed requests are included.
 */
import { test, expect, type Page, type APIRequestContext, type Locator } from './support/test';
import { seedStorage, pullDown, swipe, topPage } from './support/app';
import { BACKEND, backend } from './support/backend';
import { toast, visible } from './support/goods';
import { signInAs } from './support/member';
import { openAs, openSignedIn } from './support/orders';
import { EARN_TAB, INCOME, PROMOTED_ORDERS, RECORDS, TEAM, WITHDRAW } from './support/earnings';

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await page.clock.setFixedTime(new Date('2027-01-20T10:00:00'));
});

/**
 * Counts the logged requests to a path since the last reset. A silent retry loop shows up here as
 * a number that keeps growing.
 */
const asked = async (request: APIRequestContext, path: string) => (await backend(request).requests(path)).length;
const failedState = (page: Page) => visible(page).locator('.load-failed');

/** Pulls a pull-to-refresh scroll view down past its threshold. */
async function pullScrollView(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, in which case the drag below
  // throws. The list must also be at its top for the pull to count as a refresh.
  const box = (await visible(page).locator('.tz-scroll').boundingBox())!;
  await swipe(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 360 }, 16);
}

/**
 * The gesture depends on what scrolls: a list inside its own scroll box, the page as a whole, or a
 * page whose failure text is itself the button.
 */
type Retry = 'scroll view' | 'page pull-down' | 'footer tap';
const LISTS: { name: string; address: string; path: string; retry: Retry }[] = [
  { name: 'promoters', address: TEAM, path: '/addons/shopro/commission.agent/team', retry: 'scroll view' },
  { name: 'income', address: INCOME, path: '/addons/shopro/commission.reward/order', retry: 'scroll view' },
  { name: 'promoted orders', address: PROMOTED_ORDERS, path: '/addons/shopro/commission.order/index', retry: 'scroll view' },
  { name: 'withdrawal records', address: RECORDS, path: '/addons/shopro/withdraw/index', retry: 'footer tap' },
  { name: 'feedback history', address: '/pages/xtsz/feedBackDetail/feedBackDetail', path: '/feedback/feedback_list', retry: 'page pull-down' },
  { name: 'goods list', address: '/pages/goods/goodsList/goodsList?id=2', path: '/addons/shopro/goods.goods', retry: 'page pull-down' },
];

// Registers one test per row while the specs are being loaded. The name goes into the title, and
// Playwright wants titles in a file to be unique, so a new row needs a name of its own.
for (const list of LISTS) {
  test(`${list.name}: a failing first page is asked for once, and again only when the member asks (${list.retry})`, async ({ page, request }) => {
    // No `times` is given, so the retry further down fails too and the last check sees the failure
    // text again.
    await backend(request).fail({ path: list.path, mode: 'status', status: 502 });
    await openSignedIn(page, request, list.address);
    await expect.poll(() => asked(request, list.path)).toBe(1);
    await expect(failedState(page)).toBeVisible();
    await expect(failedState(page)).toHaveText(list.retry === 'footer tap' ? '加载失败，点击重试' : '加载失败，下拉刷新重试');
    // The poll above passes as soon as the first request arrives. This pause gives an automatic
    // repeat the time to show itself before the count is read again.
    await page.waitForTimeout(2500);
    expect(await asked(request, list.path)).toBe(1);

    // One gesture by the member must cause one further request: the total goes from 1 to 2 and
    // stays there through the second pause.
    if (list.retry === 'scroll view') await pullScrollView(page);
    else if (list.retry === 'page pull-down') await pullDown(page);
    else await failedState(page).tap();
    await expect.poll(() => asked(request, list.path)).toBe(2);
    await page.waitForTimeout(2500);
    expect(await asked(request, list.path)).toBe(2);
    await expect(failedState(page)).toBeVisible();
  });
}

test('a refused or unanswered referral list waits for the member too, and says so', async ({ page, request }) => {
  const path = '/addons/shopro/commission.agent/team';
  await backend(request).fail({ path, mode: 'refuse', msg: '服务繁忙' });
  await openSignedIn(page, request, TEAM);
  await expect(toast(page)).toHaveText('服务繁忙');
  await page.waitForTimeout(2000);
  expect(await asked(request, path)).toBe(1);

  // The reset lifts the failure and also empties the log, so the count starts from 0 again for the
  // offline part.
  await backend(request).reset();
  await page.context().setOffline(true);
  await pullScrollView(page);
  await page.waitForTimeout(2000);
  await page.context().setOffline(false);
  // The pull was made without a network, so nothing reached the backend; the page has to show its
  // failure text from the broken connection alone.
  expect(await asked(request, path)).toBe(0);
  await expect(failedState(page)).toHaveText('加载失败，下拉刷新重试');
});

test('a second withdrawal page that fails is not asked again by scrolling; the footer tap loads it', async ({ page, request }) => {
  const path = '/addons/shopro/withdraw/index';
  await openSignedIn(page, request, RECORDS);
  const rows = visible(page).locator('.withdraw-records__row');
  await expect(rows).toHaveCount(15);
  // Armed once page 1 is loaded, so the single failure falls on page 2 and the footer tap after it
  // succeeds.
  await backend(request).fail({ path, mode: 'status', status: 502, times: 1 });
  await page.mouse.wheel(0, 5000);
  await expect(failedState(page)).toHaveText('加载失败，点击重试');
  // Leaving the end and coming back is what would normally load the next page. The total must stay
  // at 2: page 1 and the failed page 2.
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(1000);
  expect(await asked(request, path)).toBe(2);
  await failedState(page).tap();
  await expect(rows).toHaveCount(18);
  // The retry asks for page 2 again, neither skipping to 3 nor starting over. With 15 + 3 = 18
  // rows, nothing is missing or doubled.
  expect((await backend(request).requests(path)).map((r) => r.fields.page)).toEqual(['1', '2', '2']);
});

test.describe('a reply lost after the backend acted', () => {
  const APPLY = '/addons/shopro/withdraw/apply';
  const TRANSFER = '/addons/shopro/commission.agent/transfer';

  /** "提交" once with the reply lost after the backend acted, then three more taps: one request in all. */
  async function submitFourTimes(page: Page, request: APIRequestContext, submit: Locator, path: string): Promise<void> {
    await backend(request).fail({ path, mode: 'lost', times: 1 });
    await submit.tap();
    await expect.poll(() => asked(request, path)).toBe(1);
    // Lets the page notice the lost reply first, so the taps below meet its settled state and not
    // a request still under way.
    await page.waitForTimeout(500);
    // `force` skips Playwright's check that the button is enabled. Without it a tap on the
    // disabled button would wait until it timed out instead of testing that nothing is sent.
    for (let i = 0; i < 3; i++) await submit.tap({ force: true });
    await page.waitForTimeout(500);
    expect(await asked(request, path)).toBe(1);
  }

  test('withdrawal: three more taps send nothing, the page says the outcome is unknown, and "明细" shows the one application', async ({ page, request }) => {
    const token = await openSignedIn(page, request, WITHDRAW);
    // Binds the Alipay account straight through the API with the member's token. Without a bound
    // account, submitting would open the binding question and send no application.
    await request.post(`${BACKEND}/api/addons/shopro/user.account/save`, {
      headers: { token },
      data: { type: 'alipay', account_name: '张三', alipay_code: `${BACKEND}/uploads/files/a.png` },
    });
    const form = visible(page);
    // The page was opened before the account was bound, so it has to load the bind state again.
    // `form` is a locator, looked up anew at each use, and stays valid across the reload.
    await page.reload();
    await form.locator('.withdraw__method[data-method="alipay"]').tap();
    await form.locator('.withdraw__amount input').fill('30');
    const submit = form.locator('.withdraw__submit');
    await submitFourTimes(page, request, submit, APPLY);
    await expect(form.getByText('提现结果未知，请在明细中查看')).toBeVisible();
    // The button stays disabled because the application may well have been accepted; a second
    // submit could withdraw the money twice.
    await expect(submit).toBeDisabled();

    await form.locator('.withdraw__records').tap();
    await expect.poll(() => topPage(page)).toBe(RECORDS);
    const applied = visible(page).locator('.withdraw-records__row', { hasText: '30.00' });
    // One matching row confirms from the backend's side that the application whose reply was lost
    // was carried out, and carried out once.
    await expect(applied).toHaveCount(1);
    await expect(applied).toContainText('审核中');
  });

  test('transfer: the same, with "转入结果未知，请稍后查看余额"', async ({ page, request }) => {
    await openSignedIn(page, request, EARN_TAB);
    await visible(page).getByText('转入余额').tap();
    const form = visible(page);
    await form.locator('input').fill('10');
    const submit = form.locator('.transfer__submit');
    await submitFourTimes(page, request, submit, TRANSFER);
    await expect(form.getByText('转入结果未知，请稍后查看余额')).toBeVisible();
  });
});

test('profile: with the record\'s load lost, the page shows the signed-in member and "保存" never sends an empty nickname', async ({ page, request }) => {
  const session = await signInAs(request, 'member01');
  // The session is written to storage before the first load, so the member is signed in without
  // passing through the sign-in page.
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session });
  await page.goto('/#/pages/tabBar/myhb/myhb');
  await expect(visible(page).locator('.mine__user')).toContainText(String(session.userInfo.nickname));
  // Armed after the member page has shown the nickname, so the one loss falls on a load after that
  // point, with the stored session left to fill the form.
  await backend(request).fail({ path: '/user/index', mode: 'lost', times: 1 });
  await visible(page).locator('.mine__user').tap();
  await expect.poll(() => topPage(page)).toBe('/pages/wd/myInfo/myInfo');
  const profile = visible(page);
  await expect(profile.locator('input.my-info__nickname')).toHaveValue(String(session.userInfo.nickname));
  await expect(profile.locator('.my-info__bind')).toHaveCount(0);
  await profile.getByText('保存').tap();
  await expect(toast(page)).toHaveText('保存成功');
  const sent = (await backend(request).requests('/User/profile')).map((r) => r.fields);
  // The saved values are those of the session. Sending the form as the failed load left it, with
  // an empty nickname, would have overwritten the member's name.
  expect(sent).toEqual([{ avatar: session.userInfo.avatar, nickname: session.userInfo.nickname }]);
});

test.describe('a failed load is shown as a failure, never as an empty state', () => {
  test('help and feedback: an unanswered list offers a retry, not "暂无数据"', async ({ page, request }) => {
    const path = '/v1/641e624160dd0';
    await backend(request).fail({ path, mode: 'lost', times: 1 });
    await openSignedIn(page, request, '/pages/xtsz/helpFeedback/helpFeedback');
    await expect(failedState(page)).toHaveText('加载失败，点击重试');
    // Checked after the failure text is on screen: a count of 0 also holds on a page that has not
    // drawn anything yet.
    await expect(visible(page).getByText('暂无数据')).toHaveCount(0);
    await failedState(page).tap();
    await expect(visible(page).locator('.help-feedback__title')).toHaveCount(3);
    await expect(failedState(page)).toHaveCount(0);
  });

  test('certificate: a server error is no "暂无毕业证书"; a refusal shows its message', async ({ page, request }) => {
    // Bound to the member record's path and used up by one request, so the sign-in on the next
    // line is unaffected.
    await backend(request).fail({ path: '/user/index', mode: 'status', status: 500, times: 1 });
    await openAs(page, await signInAs(request, 'member01'), '/pages/xtsz/certificate/certificate');
    await expect(failedState(page)).toHaveText('加载失败，点击重试');
    await expect(visible(page).getByText('暂无毕业证书')).toHaveCount(0);

    // The earlier failure is spent, so the reload needs a new one. A refusal brings a message from
    // the backend, which takes the place of the general retry text.
    await backend(request).fail({ path: '/user/index', mode: 'refuse', msg: '请稍后再试', times: 1 });
    await page.reload();
    await expect(failedState(page)).toHaveText('请稍后再试');
    await expect(visible(page).getByText('暂无毕业证书')).toHaveCount(0);
  });

  test('FAQ: a broken reply shows the failure instead of a blank page', async ({ page, request }) => {
    await backend(request).fail({ path: '/common/faq', mode: 'broken', times: 1 });
    await openSignedIn(page, request, '/pages/xtsz/help/help');
    await expect(failedState(page)).toHaveText('加载失败，点击重试');
    await failedState(page).tap();
    await expect(visible(page).locator('.faq__entry').first()).toBeVisible();
  });

  test('article: an unanswered load shows the failure; a reply of title and content without an id shows them', async ({ page, request }) => {
    await backend(request).fail({ path: '/index/get_article_detail', mode: 'lost', times: 1 });
    await openSignedIn(page, request, '/pages/wd/article/article?id=2');
    await expect(failedState(page)).toHaveText('加载失败，点击重试');

    // Answers in the browser, before the request reaches the backend. It is registered after the
    // first load has failed, as it would otherwise answer that one too; the trailing * lets the
    // pattern match an address with a query.
    await page.route('**/api/index/get_article_detail*', (route) =>
      route.fulfill({ json: { code: 1, msg: '', data: { title: '没有编号的文章', content: '<p>正文在此</p>' } } }),
    );
    await failedState(page).tap();
    // The reply carries no id, so title and content alone have to be enough for the page to count
    // the article as loaded.
    await expect(visible(page).locator('.vek-nav__title')).toHaveText('没有编号的文章');
    await expect(visible(page).locator('.rich-text-doc__body')).toContainText('正文在此');
    await expect(failedState(page)).toHaveCount(0);
  });
});
