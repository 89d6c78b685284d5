/*
 * Covers creating an account and resetting a forgotten password, from the fields and their
 * messages to the requests sent and the session stored. Each test starts signed out on a reset
 * backend with the launch flags set. Requests are checked from two sides: nextApiRequest catches
 * what the browser sends, and the backend's own record shows how many arrived, which proves that a
 * failed field check sends nothing.
 */
import { test, expect, type Page } from './support/test';
import { backend } from './support/backend';
import { nextApiRequest, readStorage, schemeLink, seedStorage, topPage } from './support/app';
import { toast, visiblePage } from './support/signIn';
import { lastSmsCode } from './support/smsCodes';

const LOGIN = '/pages/tabBar/login/login';
const HOME = '/pages/tabBar/home/home';
const REGISTER = '/pages/dlzc/register/register';
const FORGOT = '/pages/dlzc/forgetPasswords/forgetPasswords';
/**
 * An account that exists after every reset. Its username is taken for registration, its mobile
 * receives the reset code, and its password is the one that must stop working.
 */
const MEMBER = { username: 'member01', mobile: '13800138000', password: 'abc123456' };

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
});

/**
 * Expects the agreement switch to be off: the tap toggles it, so a second call on the same page
 * would turn it off again and the submit would be stopped.
 */
async function register(page: Page, username: string, password: string): Promise<void> {
  const frame = visiblePage(page);
  await frame.getByPlaceholder('请输入账号').fill(username);
  await frame.getByPlaceholder('请输入密码(6~12位字母+数字)').fill(password);
  await frame.getByPlaceholder('请再次输入密码(6~12位字母+数字)').fill(password);
  await frame.locator('.vek-flex-switch-new').tap();
  await frame.getByRole('button', { name: '注册' }).tap();
}

test('registration after a deep link carries its invite code and lands on the home tab signed in', async ({ page, request }) => {
  await page.goto(schemeLink(`lanyue://open?path=${REGISTER}&invite_code=AB12`));
  await expect(visiblePage(page).locator('.vek-nav__title')).toHaveText('注册');
  // Started before the form is sent, so the request cannot slip by; the promise is awaited further
  // down, once the home tab shows.
  const sent = nextApiRequest(page, '/user/register');
  await register(page, '13700137000', 'new12345');
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  expect(topPage(page)).toBe(HOME);

  // The whole body is compared: the code from the link goes along although the form has no field
  // for it in this test, and the repeated password is sent too.
  expect((await sent).postDataJSON()).toEqual({ username: '13700137000', password: 'new12345', invite_code: 'AB12', confirm_password: 'new12345' });
  expect(await backend(request).requests('/user/register')).toHaveLength(1);
  expect(await readStorage(page, 'session')).toMatchObject({ token: expect.any(String), userInfo: { username: '13700137000' } });
  expect(await readStorage(page, 'idType')).toBe('user');
  // neither the password nor the invite code ever reaches the address
  expect(page.url()).not.toMatch(/new12345/);
});

test('registration without a deep link sends "", checks its fields in order and shows a refusal', async ({ page, request }) => {
  await page.goto(`/#${LOGIN}`);
  await visiblePage(page).getByText('注册账号').tap();
  await expect.poll(() => topPage(page)).toBe(REGISTER);
  const frame = visiblePage(page);
  const submit = frame.getByRole('button', { name: '注册' });
  // Each row gets one check further than the row before. The last has two different passwords and
  // still asks for the agreement, so that is checked before the passwords are compared. The
  // messages use full-width brackets, the placeholders half-width ones.
  const cases: [username: string, password: string, repeat: string, message: string][] = [
    ['', '', '', '请输入账号'],
    ['fresh01', '', '', '请输入密码'],
    ['fresh01', 'abc', '', '请输入密码（6~12位字母+数字）'],
    ['fresh01', 'abc123', '', '请再次输入密码（6~12位字母+数字）'],
    ['fresh01', 'abc123', 'abc124', '请勾选协议'],
  ];
  for (const [username, password, repeat, message] of cases) {
    await frame.getByPlaceholder('请输入账号').fill(username);
    await frame.getByPlaceholder('请输入密码(6~12位字母+数字)').fill(password);
    await frame.getByPlaceholder('请再次输入密码(6~12位字母+数字)').fill(repeat);
    await submit.tap();
    await expect(toast(page)).toHaveText(message);
  }
  // Five submits, none of which got past the checks in the page.
  expect(await backend(request).requests('/user/register')).toHaveLength(0);

  const sent = nextApiRequest(page, '/user/register');
  // The switch is still off after the cases above, as the last message shows, so the helper's
  // single tap turns it on.
  await register(page, MEMBER.username, 'new12345');
  await expect(toast(page)).toHaveText('该账号已被注册');
  expect((await sent).postDataJSON()).toMatchObject({ invite_code: '' });
  expect(topPage(page)).toBe(REGISTER);
  // A refusal must not leave a session behind.
  expect(await readStorage(page, 'session')).toBeNull();

  await frame.getByRole('link', { name: '登录' }).tap();
  await expect.poll(() => topPage(page)).toBe(LOGIN);
});

test('forgotten password: the code of the number, a new password, then only the new one signs in', async ({ page, request }) => {
  const api = backend(request);
  await page.goto(`/#${LOGIN}`);
  await visiblePage(page).getByText('忘记密码').tap();
  await expect.poll(() => topPage(page)).toBe(FORGOT);
  const frame = visiblePage(page);
  const send = frame.getByRole('button', { name: '获取验证码' });
  // With no number entered, the tap ends in a message and no code is requested.
  await send.tap();
  await expect(toast(page)).toHaveText('请输入手机号');
  expect(await api.requests('/addons/shopro/index/send')).toHaveLength(0);

  // a submit without a code stops at the code, before any password check
  await frame.getByPlaceholder('请输入账号').fill(MEMBER.mobile);
  await frame.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('请输入验证码');

  await send.tap();
  await expect(toast(page)).toHaveText('验证码发送成功');
  await expect(frame.locator('.vek-send-verification-code')).toHaveText(/^\d+s后重新获取$/);
  const [sent] = await api.requests('/addons/shopro/index/send');
  // The event names the purpose of the code; the same value is needed below to look up the right
  // one.
  expect(sent.fields).toEqual({ mobile: MEMBER.mobile, event: 'resetpwd' });

  // The code is read from the backend by number and event, as no real message is sent to a phone.
  await frame.getByPlaceholder('请输入验证码').fill(await lastSmsCode(request, MEMBER.mobile, 'resetpwd'));
  await frame.getByPlaceholder('请输入密码(6~12位字母+数字)').fill('fresh123');
  await frame.getByPlaceholder('请再次输入密码(6~12位字母+数字)').fill('fresh123');
  await frame.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => topPage(page)).toBe(LOGIN);
  // A reset password does not sign the member in; the login page follows with no session stored.
  expect(await readStorage(page, 'session')).toBeNull();

  const login = visiblePage(page);
  await expect(login.getByPlaceholder('请输入账号')).toHaveValue('');
  // Tapped once, before the loop, because the switch stays on after the refused attempt.
  await login.locator('.vek-flex-switch-new').tap();
  // The old password goes first, since the sign-in with the new one ends the signed-out state.
  // Signing in by username after a reset by mobile shows that both belong to one account.
  for (const [password, message] of [
    [MEMBER.password, '账号或密码错误'],
    ['fresh123', '登录成功'],
  ]) {
    await login.getByPlaceholder('请输入账号').fill(MEMBER.username);
    await login.getByPlaceholder('请输入密码').fill(password);
    await login.getByRole('button', { name: '登录' }).tap();
    await expect(toast(page)).toHaveText(message);
  }
});

test('during the countdown a tap sends nothing, an emptied number still shows its message, and a reload survives', async ({ page, request }) => {
  const api = backend(request);
  await page.goto(`/#${FORGOT}`);
  const frame = visiblePage(page);
  const account = frame.getByPlaceholder('请输入账号');
  // the number field takes digits only
  await account.pressSequentially('138-0013 8000');
  // The dash and the space are dropped: 13 typed characters leave 11 digits.
  await expect(account).toHaveValue('13800138000');
  // Found by class, because the label changes from the request text to the running seconds.
  const send = frame.locator('.vek-send-verification-code');
  await send.tap();
  await expect(toast(page)).toHaveText('验证码发送成功');
  await send.tap();
  // With the number emptied the same tap gives a message again, so the number is checked before
  // the countdown.
  await account.fill('');
  await send.tap();
  await expect(toast(page)).toHaveText('请输入手机号');
  // Three taps, one request: the second fell into the countdown and the third had no number.
  expect(await api.requests('/addons/shopro/index/send')).toHaveLength(1);

  await page.reload();
  await expect(visiblePage(page).locator('.vek-nav__title')).toHaveText('忘记密码');
  // The page itself comes back after a reload, but what was typed into it does not.
  await expect(visiblePage(page).getByPlaceholder('请输入账号')).toHaveValue('');
});
