/*
 * Drives the SMS-code sign-in page in a browser against a backend that is reset before each test.
 * A plain member goes straight to the home tab; a member with a pending closure has to answer a
 * popup first. The tests check what the member sees (toast, page on top) and then what really
 * happened: the requests the backend got and the session left in storage. A listener for a request
 * is set up before the tap that causes it and awaited afterwards.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { nextApiRequest, readStorage, seedStorage, topPage } from './support/app';
import { toast, visiblePage } from './support/signIn';
import { lastSmsCode, signInByCode } from './support/smsCodes';

const CODE_LOGIN = '/pages/dlzc/verificationLogin/verificationLogin';
const HOME = '/pages/tabBar/home/home';
const SIGN_IN_PATH = '/v1/5c78dca45ebc1';
const WITHDRAW_PATH = '/v1/661a5adf8203b';
/** member01, and the fixture member whose closure application is pending */
const MEMBER = '13800138000';
const CLOSING = '13900139002';
const POPUP_TEXT = '您已申请注销，是否取消申请？确认后可正常登录，取消将无法登录。';

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
});

test('an SMS-code sign-in lands on the home tab signed in; the WeChat picture only answers', async ({ page, request }) => {
  await page.goto(`/#${CODE_LOGIN}`);
  const frame = visiblePage(page);
  await frame.locator('.sign-in__quick').tap();
  await expect(toast(page)).toHaveText('三方暂未申请，暂未开通');
  await frame.getByPlaceholder('请输入手机号').fill(MEMBER);
  // Two digits are too few: this is turned down with its own toast, while the code sent further
  // down has four digits.
  await frame.getByPlaceholder('请输入验证码').fill('12');
  await frame.getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('请输入正确的验证码');

  // Not awaited here on purpose. The listener has to exist before the sign-in, since a request
  // that had already gone out would be missed; the promise is awaited once the home tab is up.
  const sent = nextApiRequest(page, SIGN_IN_PATH);
  await signInByCode(page, request, MEMBER);
  await expect(toast(page)).toHaveText('登录成功');
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  expect(topPage(page)).toBe(HOME);
  const fields = (await sent).postDataJSON() as Record<string, string>;
  // toEqual refuses extra fields, so these three are the whole body. The code is matched by its
  // shape because its value comes from the SMS.
  expect(fields).toEqual({ mobile: MEMBER, code: expect.stringMatching(/^\d{4}$/), user_source: 'Web' });
  expect(await readStorage(page, 'session')).toMatchObject({ token: expect.any(String), userInfo: { id: 1 } });
  // The code must not travel in the address, where the browser history would keep it.
  expect(page.url()).not.toContain(fields.code);
});

test('five wrong codes spend the code: the right one is then refused with the backend\'s message and nobody is signed in', async ({ page, request }) => {
  await page.goto(`/#${CODE_LOGIN}`);
  const frame = visiblePage(page);
  await frame.getByPlaceholder('请输入手机号').fill(MEMBER);
  await frame.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toHaveText('验证码发送成功');
  const right = await lastSmsCode(request, MEMBER, '3');
  // The wrong code has to differ from the one sent: a real "0000" gives "1111", anything else
  // gives "0000".
  const wrong = right === '0000' ? '1111' : '0000';
  await frame.locator('.vek-flex-switch-new').tap();
  const code = frame.getByPlaceholder('请输入验证码');
  // Submits a code and waits until the backend has logged `count` sign-in requests. The count is
  // the running total since the reset, not per call, so the next try starts after the previous one
  // has arrived.
  const tries = async (typed: string, count: number) => {
    await code.fill(typed);
    await frame.getByRole('button', { name: '登录' }).tap();
    await expect.poll(async () => (await backend(request).requests(SIGN_IN_PATH)).length).toBe(count);
  };
  // The loop index doubles as the expected total: 1 to 4 here, then 5 for the last wrong code and
  // 6 for the right one.
  for (let i = 1; i <= 4; i++) await tries(wrong, i);
  await expect(toast(page)).toHaveText('验证码错误或已失效');
  await tries(wrong, 5);
  await expect(toast(page)).toHaveText('验证码错误次数过多，请重新获取');
  // The sixth try shows the same text as the fifth. Without waiting for the old toast to go, the
  // next check could pass on it before the right code was answered.
  await expect(toast(page)).toBeHidden();
  await tries(right, 6);
  await expect(toast(page)).toHaveText('验证码错误次数过多，请重新获取');
  // Gives a late move to the home tab time to happen, so the checks below do not pass merely by
  // being early.
  await page.waitForTimeout(600);
  expect(topPage(page)).toBe(CODE_LOGIN);
  expect(await readStorage(page, 'session')).toBeNull();
  await expect(code).toHaveValue(right);
});

test('a pending closure asks first; "取消" commits nothing and keeps the form', async ({ page, request }) => {
  await page.goto(`/#${CODE_LOGIN}`);
  await signInByCode(page, request, CLOSING);
  const popup = page.locator('.closure-popup');
  await expect(popup).toContainText('温馨提示');
  await expect(popup).toContainText(POPUP_TEXT);
  // a tap on the mask beside the popup does not close it
  await page.locator('.van-overlay:visible').tap({ position: { x: 10, y: 10 } });
  // past the popup's closing animation
  await page.waitForTimeout(400);
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: '取消' }).tap();
  await expect(popup).toBeHidden();
  await page.waitForTimeout(600);
  expect(topPage(page)).toBe(CODE_LOGIN);
  expect(await readStorage(page, 'session')).toBeNull();
  // "取消" must not reach the withdrawal endpoint at all, so the closure application stays as it
  // was.
  expect(await backend(request).requests(WITHDRAW_PATH)).toHaveLength(0);
  await expect(visiblePage(page).getByPlaceholder('请输入手机号')).toHaveValue(CLOSING);
});

test('"确认" withdraws the closure with the member\'s token and lands on the home tab', async ({ page, request }) => {
  await page.goto(`/#${CODE_LOGIN}`);
  await signInByCode(page, request, CLOSING);
  const withdrawal = nextApiRequest(page, WITHDRAW_PATH);
  await page.locator('.closure-popup').getByRole('button', { name: '确认' }).tap();
  await expect(toast(page)).toHaveText('登录成功');
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  const session = (await readStorage(page, 'session')) as { token: string };
  // The header is compared with the token stored afterwards, which shows that the withdrawal and
  // the final session belong to the same sign-in.
  expect((await withdrawal).headers().token).toBe(session.token);
  expect((await withdrawal).postDataJSON()).toEqual({});
});

test('a refused withdrawal shows its message and leaves no token behind', async ({ page, request }) => {
  // The failure is tied to the withdrawal path, so the sign-in before it still succeeds and the
  // popup appears.
  await backend(request).fail({ path: WITHDRAW_PATH, mode: 'refuse', msg: '撤销失败，请稍后再试' });
  await page.goto(`/#${CODE_LOGIN}`);
  await signInByCode(page, request, CLOSING);
  const withdrawal = nextApiRequest(page, WITHDRAW_PATH);
  await page.locator('.closure-popup').getByRole('button', { name: '确认' }).tap();
  await expect(toast(page)).toHaveText('撤销失败，请稍后再试');
  await page.waitForTimeout(600);
  expect(topPage(page)).toBe(CODE_LOGIN);
  expect(await readStorage(page, 'session')).toBeNull();
  // the refused request did carry the token, which is gone again
  expect((await withdrawal).headers().token).toMatch(/^[0-9a-f]{48}$/);
});
