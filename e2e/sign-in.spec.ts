/*
 * Drives the member and clerk sign-in, the role chooser and the agreement documents in a browser,
 * and checks both what is drawn and what reached the test backend. The backend is reset and local
 * storage seeded before each test, so requests can be counted from zero. Tests open a hash route,
 * act on the visible page frame, then judge by toast text, top page, stored keys and the backend's
 * request log. Failure rules and response listeners have to be in place before the tap or load
 * they are meant for.
 */
import { test, expect, type Page } from './support/test';
import { backend } from './support/backend';
import { readStorage, seedStorage, topPage } from './support/app';
import { toast, visiblePage } from './support/signIn';

const LOGIN = '/pages/tabBar/login/login';
const HOME = '/pages/tabBar/home/home';

// Seeding registers an init script, so it must come before a test's first goto. The script marks
// sessionStorage and writes its values once per tab, so a second load in the same test keeps what
// the app has stored since.
test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
});

/**
 * fill replaces the whole value, so repeated calls on one form leave nothing behind from the
 * previous case.
 */
async function fillMember(page: Page, account: string, password: string): Promise<void> {
  const frame = visiblePage(page);
  await frame.getByPlaceholder('请输入账号').fill(account);
  await frame.getByPlaceholder('请输入密码').fill(password);
}

test('the member checks run in field order, each with its message, and send nothing', async ({ page, request }) => {
  await page.goto(`/#${LOGIN}`);
  const frame = visiblePage(page);
  // Each case gets one check further than the one before: no account, no password, a password of 5
  // characters where 6 is the minimum, then a valid pair without the tick. The messages differ, so
  // toHaveText waits for the new toast even if the previous one is still up.
  const cases: { account: string; password: string; tick?: boolean; message: string }[] = [
    { account: '', password: '', message: '请输入账号' },
    { account: 'member01', password: '', message: '请输入密码' },
    { account: 'member01', password: 'abc12', message: '请输入正确的密码（6~12位字母+数字）' },
    { account: 'member01', password: 'abc123456', message: '请勾选协议' },
  ];
  for (const c of cases) {
    await fillMember(page, c.account, c.password);
    await frame.getByRole('button', { name: '登录' }).tap();
    await expect(toast(page)).toHaveText(c.message);
  }
  // The log is read after the last case, so the zero covers the four taps together.
  expect(await backend(request).requests('/user/login')).toHaveLength(0);
});

test('the inputs stop at 11 and 12 characters, and the eye shows the password', async ({ page }) => {
  await page.goto(`/#${LOGIN}`);
  const frame = visiblePage(page);
  // Typing key by key meets the length limit as a user would: 12 digits go in and the last one, 2,
  // is dropped.
  await frame.getByPlaceholder('请输入账号').pressSequentially('123456789012');
  await expect(frame.getByPlaceholder('请输入账号')).toHaveValue('12345678901');
  const password = frame.getByPlaceholder('请输入密码');
  // The 13 letters run from a to m, and the m is dropped.
  await password.pressSequentially('abcdefghijklm');
  await expect(password).toHaveValue('abcdefghijkl');
  await expect(password).toHaveAttribute('type', 'password');
  await frame.locator('.vek-flex-password-diy__eye').tap();
  await expect(password).toHaveAttribute('type', 'text');
});

test('a double tap signs in once; "登录成功", the home tab, idType "user", and later requests carry the token', async ({ page, request }) => {
  const api = backend(request);
  // The delay holds the answer back for 600 ms so that the second tap falls while the first
  // request is still under way. With an instant answer the page could already have moved on, and
  // the double tap would not be tested.
  await api.fail({ path: '/user/login', mode: 'delay', ms: 600, times: 1 });
  await page.goto(`/#${LOGIN}`);
  const frame = visiblePage(page);
  await fillMember(page, 'member01', 'abc123456');
  await frame.locator('.vek-flex-switch-new').tap();
  // Listening starts before the taps and is awaited after them, since an answer that came first
  // would be missed.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/user/login'));
  const submit = frame.getByRole('button', { name: '登录' });
  await submit.tap();
  await submit.tap();
  const token = ((await (await answered).json()) as { data: { userinfo: { token: string } } }).data.userinfo.token;
  await expect(toast(page)).toHaveText('登录成功');
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  // A single read without polling is enough here, because the tab check above has already waited
  // for the home tab.
  expect(topPage(page)).toBe(HOME);
  expect(await readStorage(page, 'idType')).toBe('user');
  expect(await api.requests('/user/login')).toHaveLength(1);

  // a fresh load of the app, with the sign-in kept from before
  const docRequest = page.waitForRequest((r) => r.url().includes('/api/addons/shopro/data.richtext'));
  // The changed query string forces a full document load; a new hash alone would be a route change
  // inside the running app. The token in the next request therefore has to come from what was
  // stored.
  await page.goto(`/?again=1#/pages/dlzc/agreements/agreements`);
  await expect(visiblePage(page).locator('.vek-nav__title')).toHaveText('用户协议');
  expect((await docRequest).headers().token).toBe(token);
});

test('a refusal shows the backend message and leaves the member signed out', async ({ page, request }) => {
  await page.goto(`/#${LOGIN}`);
  const frame = visiblePage(page);
  // This password has letters and digits and 9 characters, so it passes the page's own check and
  // the refusal comes from the backend.
  await fillMember(page, 'member01', 'wrong1234');
  await frame.locator('.vek-flex-switch-new').tap();
  await frame.getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('账号或密码错误');
  // A late page change or storage write would show up during this wait; without it the checks
  // below could pass too early.
  await page.waitForTimeout(700);
  expect(topPage(page)).toBe(LOGIN);
  expect(await readStorage(page, 'session')).toBeNull();
  expect(await readStorage(page, 'idType')).toBeNull();
  expect(await backend(request).requests('/user/login')).toHaveLength(1);
});

test('the clerk chooses the store role, sees the service phone, signs in and lands on the clerk home', async ({ page }) => {
  await page.goto('/#/pages/dlzc/role/chooseRole');
  await visiblePage(page).getByRole('button', { name: '我是门店' }).tap();
  await expect(page).toHaveURL(/storeLogin$/);
  const frame = visiblePage(page);
  // The clerk form has no agreement, which is why the sign-in below goes without a tick.
  await expect(frame.locator('.sign-in__agreement')).toHaveCount(0);
  await frame.getByText('忘记密码').tap();
  await expect(frame.locator('.tz-hint-bubble')).toContainText('请联系客服重置登录密码');
  await expect(frame.locator('.tz-hint-bubble')).toContainText('电话：400-800-1234');

  await frame.getByPlaceholder('请输入账号').fill('18800000001');
  await frame.getByPlaceholder('请输入密码').fill('store123456');
  await frame.getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('登录成功');
  // The role is expected in storage by the time the toast shows, while the move to the clerk home
  // may follow later and is polled.
  expect(await readStorage(page, 'idType')).toBe('store');
  await expect.poll(() => topPage(page)).toBe('/pages/tabBar/store/storeIndex');
  expect(await readStorage(page, 'session')).toMatchObject({ token: expect.any(String), userInfo: { store_id: 1 } });
});

test('"切换身份" leads from the member page to the role chooser and "我是用户" back', async ({ page }) => {
  await page.goto(`/#${LOGIN}`);
  await visiblePage(page).getByText('切换身份').tap();
  // Waiting for the chooser's title keeps the next tap from falling into the page change.
  await expect(visiblePage(page).locator('.vek-nav__title')).toHaveText('请选择身份');
  await visiblePage(page).getByRole('button', { name: '我是用户' }).tap();
  await expect.poll(() => topPage(page)).toBe(LOGIN);
});

test('a document with hostile HTML runs nothing and shows the harmless rest', async ({ page }) => {
  await page.goto('/#/pages/dlzc/agreements/other?id=7');
  const frame = visiblePage(page);
  await expect(frame.locator('.vek-nav__title')).toHaveText('加入我们');
  const body = frame.locator('.rich-text-doc__body');
  // The text is awaited first because the count of zero below would also hold for a body that has
  // not loaded yet.
  await expect(body).toContainText('欢迎加入澜岳俱乐部团队。');
  await expect(body).toContainText('简历请发送至 hr@lanyue.example');
  await expect(body.locator('script, iframe, [onerror]')).toHaveCount(0);
  const link = body.getByText('投递简历');
  // The link keeps its text but has no href; getAttribute gives null for a missing attribute.
  expect(await link.getAttribute('href')).toBeNull();
  await link.tap();
  // Gives a handler set off by the tap 300 ms to act before the window flag is read; a flag that
  // was never set reads as undefined.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __documentScriptRan?: boolean }).__documentScriptRan)).toBeUndefined();
});

test('the agreement and privacy pages ask for their own documents whatever the query', async ({ page, request }) => {
  await page.goto('/#/pages/dlzc/agreements/agreements?id=7');
  await expect(visiblePage(page).locator('.vek-nav__title')).toHaveText('用户协议');
  // As with the token test, the query before the hash makes this a fresh load and not a route
  // change.
  await page.goto('/?again=1#/pages/dlzc/privacyPolicy/privacyPolicy?id=7');
  await expect(visiblePage(page).locator('.vek-nav__title')).toHaveText('隐私政策');
  // The ids are turned into strings so that 1 and '1' compare alike. toEqual also fixes the order
  // and the number of requests, so an id of 7 or a repeated request would fail.
  const asked = (await backend(request).requests('/addons/shopro/data.richtext')).map((r) => String(r.fields.id));
  expect(asked).toEqual(['1', '2']);
});

test('an unknown document shows the backend message under an empty bar', async ({ page }) => {
  await page.goto('/#/pages/dlzc/agreements/other?id=5');
  await expect(toast(page)).toHaveText('文章不存在');
  // An empty title would also fit a bar that is not drawn, so the glyph is checked as well.
  await expect(visiblePage(page).locator('.vek-nav__title')).toHaveText('');
  await expect(visiblePage(page).locator('.vek-nav__glyph')).toBeVisible();
});
