/*
 * Follows a member who closes the account, from the settings through notice, reason and risk pages
 * to the sign-out, and on to what the shop's review makes of the application. The backend's state
 * steers the app: the same settings entry leads to the notice, the status page or the sign-in,
 * depending on whether an application is open and the sign-in still valid. Steps on the member's
 * side go through the page, while reviews, and applications that only prepare a state, are sent to
 * the backend directly. Each test starts from a reset backend.
 */
import { test, expect, type Page } from './support/test';
import { backend } from './support/backend';
import { readStorage, seedStorage, topPage } from './support/app';
import { openSignedIn, signIn } from './support/orders';
import { signInByCode } from './support/smsCodes';
import { toast, visiblePage } from './support/signIn';
import { applyForClosing, reviewClosing } from './support/supportPages';

const SETTINGS = '/pages/xtsz/system/system';
const NOTICE = '/pages/xtsz/CancelAccount/CancelAccount';
const STATUS = '/pages/xtsz/logOutSubmit/logOutSubmit';
/**
 * Paths as the request log and the failure control know them, without the /api prefix that the
 * browser's own requests carry.
 */
const APPLY_PATH = '/v1/637c4d70d3aa8';
const SIGN_OUT_PATH = '/v1/65e546aa76647';
const LOGIN = '/pages/tabBar/login/login';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Signs in through the form, for use after the app has dropped its session. It returns only once
 * the home is on top, so a following `goto` cannot cut the sign-in short.
 */
async function signInOnPage(page: Page): Promise<void> {
  await page.goto(`/#${LOGIN}`);
  const form = visiblePage(page);
  await form.getByPlaceholder('请输入账号').fill('member01');
  await form.getByPlaceholder('请输入密码').fill('abc123456');
  await form.locator('.vek-flex-switch-new').tap();
  await form.getByRole('button', { name: '登录' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/tabBar/home/home');
}

/**
 * The title is awaited first, so the tap cannot land on a page that is still being left. Where it
 * leads is left to the caller to check.
 */
async function closeFromSettings(page: Page): Promise<void> {
  await expect(visiblePage(page).locator('.vek-nav__title')).toHaveText('设置');
  await visiblePage(page).getByText('注销账号').tap();
}

// One long test because every stage needs the one before it: the application must exist to be
// rejected, and the rejection must stand before a new application can be approved.
test('the closing road: notice, reason, risks, the submitted notice and the sign-out; then review, rejection, a new application and approval', async ({ page, request }) => {
  const api = backend(request);
  // 28 December: the account closes on 4 January of the next year
  await page.clock.setFixedTime(new Date(2027, 11, 28, 10, 0));
  // Opened after the clock is set, so the app sees that date from its start. Month index 11 is
  // December; 28 + 7 = 35, less 31 days gives 4 January 2028, crossing month and year at once.
  // Only the date stands still: timers keep running, which the delayed sign-out below relies on.
  await openSignedIn(page, request, SETTINGS);
  await closeFromSettings(page);
  await expect.poll(() => topPage(page)).toBe(NOTICE);
  await expect(visiblePage(page).locator('.closing-page__rich h3')).toHaveText('注销须知');

  await visiblePage(page).getByRole('button', { name: '填写注销申请' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/logOutReason/logOutReason');
  const reason = visiblePage(page);
  // Without a choice the button only shows a message; the same page is then used to pick a reason.
  await reason.getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page)).toHaveText('请选择注销原因');
  await reason.getByRole('radio', { name: '担心隐私安全' }).tap();
  await expect(reason.getByRole('radio', { name: '担心隐私安全' })).toHaveAttribute('aria-checked', 'true');
  await reason.getByRole('button', { name: '下一步' }).tap();
  // Only the presence of a query is checked here; what it carries is proved later by the fields of
  // the request sent.
  await expect.poll(() => topPage(page)).toMatch(/^\/pages\/xtsz\/logOutRisk\/logOutRisk\?/);

  const risk = visiblePage(page);
  await expect(risk.locator('.closing-page__rich li').first()).toHaveText('账号的个人资料与历史订单将被清除；');
  // "取消" and the mask both close the popup without sending
  await risk.getByRole('button', { name: '我已清楚风险，确定继续' }).tap();
  await expect(page.locator('.closing-risk__popup')).toContainText('请再次确认，你已了解注销风险， 并要继续执行该操作');
  await page.locator('.closing-risk__popup-cancel').tap();
  await expect(page.locator('.closing-risk__popup')).toBeHidden();
  await risk.getByRole('button', { name: '我已清楚风险，确定继续' }).tap();
  // A point near the corner, since a tap in the middle of the mask could hit the popup lying over
  // it.
  await page.locator('.van-overlay:visible').tap({ position: { x: 20, y: 20 } });
  await expect(page.locator('.closing-risk__popup')).toBeHidden();
  expect(await api.requests(APPLY_PATH)).toHaveLength(0);

  await risk.getByRole('button', { name: '我已清楚风险，确定继续' }).tap();
  // The wait is set up before the tap, otherwise a quick reply could pass unseen and the test
  // would hang until its timeout.
  const signedOut = page.waitForResponse((r) => r.url().endsWith(`/api${SIGN_OUT_PATH}`));
  await page.locator('.closing-risk__popup-confirm').tap();
  await expect(toast(page)).toHaveText('注销成功');
  await signedOut;
  // still signed in on the device right after the server ended the sign-in; signed out later
  expect(await readStorage(page, 'session')).toMatchObject({ token: expect.any(String) });

  const hint = visiblePage(page);
  await expect(hint.locator('.closing-hint__title')).toHaveText('注销申请提交成功！');
  await expect(hint.locator('.closing-hint__text')).toHaveText(
    '已提交注销申请您的账号+8613800138000将在7天后（2028-01-04）被注销，当前所有登录将会被退出。如果您在此期间内再次登录，可以选择取消注销申请。',
  );
  // the number travels in memory, never in the address nor in the kept page stack
  expect(topPage(page)).toBe('/pages/xtsz/loginOutHint/loginOutHint');
  // The values are joined into one text, so the number is found under whatever key it might be
  // kept.
  expect(await page.evaluate(() => Object.values(sessionStorage).join('\n'))).not.toContain('13800138000');
  // Polled because the device drops its session a while after the notice appears.
  await expect.poll(() => readStorage(page, 'session')).toBeNull();
  // a reload keeps the notice of the application sent, never the risk page that sent it
  await page.reload();
  await expect(visiblePage(page).locator('.closing-hint__title')).toHaveText('注销申请提交成功！');
  expect(topPage(page)).toBe('/pages/xtsz/loginOutHint/loginOutHint');

  const [applied] = await api.requests(APPLY_PATH);
  expect(applied.fields).toEqual({ cancel_type: '3', cancel_reason: '担心隐私安全' });
  // Still one after the reload, so showing the notice again does not repeat the sign-out.
  expect(await api.requests(SIGN_OUT_PATH)).toHaveLength(1);

  // `hint` was made before the reload but still works, as a locator looks its element up again on
  // each use.
  await hint.getByRole('button', { name: '返回首页' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/tabBar/home/home');

  // signed in again, the member follows the application from the settings
  await signInOnPage(page);
  await page.goto(`/#${SETTINGS}`);
  await closeFromSettings(page);
  await expect.poll(() => topPage(page)).toBe(STATUS);
  await expect(visiblePage(page).locator('.closing-status__title')).toHaveText('处理中');
  await expect(visiblePage(page).locator('.closing-status__reason')).toHaveText('注销理由：担心隐私安全');

  // The review happens behind the page's back. Going back and entering again makes the app ask for
  // the state anew.
  await reviewClosing(request, 'reject');
  await visiblePage(page).locator('.vek-nav__back').tap();
  await closeFromSettings(page);
  await expect(visiblePage(page).locator('.closing-status__title')).toHaveText('注销驳回');
  await visiblePage(page).getByRole('button', { name: '重新申请' }).tap();
  await expect.poll(() => topPage(page)).toBe(NOTICE);
  await expect(visiblePage(page).locator('.closing-page__rich h3')).toHaveText('注销须知');
  await visiblePage(page).locator('.vek-nav__back').tap();
  await expect.poll(() => topPage(page)).toBe(SETTINGS);

  // a new application, approved: the approval ended the sign-in, so the next request leads to the sign-in page
  const session = (await readStorage(page, 'session')) as { token: string };
  // Sent with the token the page itself holds, so the approval ends exactly the sign-in this page
  // is using.
  await applyForClosing(request, session.token);
  await reviewClosing(request, 'approve');
  await closeFromSettings(page);
  await expect(toast(page)).toHaveText('登录失效，请重新登录');
  await expect.poll(() => topPage(page)).toBe(LOGIN);
  // Catches a late second navigation, which could push the member off the sign-in page after it
  // was first reached.
  await page.waitForTimeout(600);
  expect(topPage(page)).toBe(LOGIN);
  await expect(visiblePage(page).getByPlaceholder('请输入账号')).toBeVisible();
  expect(await readStorage(page, 'session')).toBeNull();
});

// Covers the two cases the long road leaves out: no reason handed over, and a backend that says
// no.
test('the risk page opened without a query sends the default reason; a refusal keeps the popup and the member signed in', async ({ page, request }) => {
  const api = backend(request);
  const token = await openSignedIn(page, request, '/pages/xtsz/logOutRisk/logOutRisk');
  // Refuses one request only, so the first confirmation fails and the second goes through without
  // further setup.
  await api.fail({ path: APPLY_PATH, mode: 'refuse', msg: '请稍后再试', times: 1 });
  await visiblePage(page).getByRole('button', { name: '我已清楚风险，确定继续' }).tap();
  await page.locator('.closing-risk__popup-confirm').tap();
  await expect(toast(page)).toHaveText('请稍后再试');
  await expect(page.locator('.closing-risk__popup')).toBeVisible();
  // The same token as at the start, so the refusal did not sign the member out.
  expect(await readStorage(page, 'session')).toMatchObject({ token });
  await page.locator('.closing-risk__popup-confirm').tap();
  await expect(toast(page)).toHaveText('注销成功');
  const sent = await api.requests(APPLY_PATH);
  // The refused attempt is logged as well, and both carry the same default reason.
  expect(sent.map((r) => r.fields)).toEqual([
    { cancel_type: '1', cancel_reason: '不想使用了' },
    { cancel_type: '1', cancel_reason: '不想使用了' },
  ]);
});

// The application is made with a separate sign-in and storage is seeded without a session, so the
// app starts signed out and has to learn of the application while signing in.
test('a member who applied is asked on SMS-code sign-in; withdrawing lets the member in and the road starts afresh', async ({ page, request }) => {
  await applyForClosing(request, (await signIn(request)).token);
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto('/#/pages/dlzc/verificationLogin/verificationLogin');
  await signInByCode(page, request, '13800138000');
  const popup = page.locator('.closure-popup');
  await expect(popup).toContainText('您已申请注销，是否取消申请？确认后可正常登录，取消将无法登录。');
  await popup.getByRole('button', { name: '确认' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/tabBar/home/home');
  await page.goto(`/#${SETTINGS}`);
  await closeFromSettings(page);
  // The notice, not the status page, shows that the application is really gone.
  await expect.poll(() => topPage(page)).toBe(NOTICE);
});
