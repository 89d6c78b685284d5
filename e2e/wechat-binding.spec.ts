/*
 * Covers binding a phone number to a WeChat identity on two pages: one where the member types
 * number, code and password, and one that asks WeChat to share the number. Both read the identity
 * from storage and post to the same path, so the tests seed storage before opening the page and
 * then inspect the request, the session and what is left in storage. The refused cases check that
 * no binding request reached the backend.
 */
import { test, expect, type Page } from './support/test';
import { backend } from './support/backend';
import { nextApiRequest, readStorage, schemeLink, seedStorage, topPage } from './support/app';
import { toast, visiblePage } from './support/signIn';
import { lastSmsCode } from './support/smsCodes';

const PHONE_PAGE = '/pages/dlzc/phoneNumber/phoneNumber';
const MINI_PAGE = '/pages/dlzc/wxBandPhone/wxBandPhone';
const HOME = '/pages/tabBar/home/home';
const BIND_PATH = '/v1/5d7757d28d076';
const MEMBER = { mobile: '13800138000', password: 'abc123456' };
/**
 * Serialised both when seeding and when checking extend_info, so the comparison is of exact text,
 * key order included.
 */
const IDENTITY = { unionid: 'union-1', openid: 'open-1', gender: 1, nickname: '微信用户', avatar: '', code: 'wx-code-1' };

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The identity as a WeChat sign-in would have left it: a JSON text. */
const seedIdentity = (page: Page) => seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, Wxinfo_tmp: JSON.stringify(IDENTITY) });

test('the phone-number page sends one binding for a double tap, with the query\'s third_type, and signs in', async ({ page, request }) => {
  const api = backend(request);
  await seedIdentity(page);
  // Holds the first binding for 600 ms, so the second tap lands while it is still pending; an
  // instant answer would not exercise the double tap.
  await api.fail({ path: BIND_PATH, mode: 'delay', ms: 600, times: 1 });
  await page.goto(`/#${PHONE_PAGE}?third_type=wx_miniapp`);
  const frame = visiblePage(page);
  await frame.getByPlaceholder('请输入手机号').fill(MEMBER.mobile);
  await frame.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toHaveText('验证码发送成功');
  // Asks for the code issued under '5', the same value the binding must send as code_type.
  await frame.getByPlaceholder('请输入验证码').fill(await lastSmsCode(request, MEMBER.mobile, '5'));
  await frame.getByPlaceholder('请输入密码(6~12位字母+数字)').fill(MEMBER.password);
  const submit = frame.getByRole('button', { name: '确定' });
  // Starts listening before the taps; the promise is awaited only after the sign-in has finished.
  const binding = nextApiRequest(page, BIND_PATH);
  await submit.tap();
  await submit.tap();

  // Reaching home shows that the binding has been answered, so the count below is not taken too
  // early.
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  expect(topPage(page)).toBe(HOME);
  expect(await api.requests(BIND_PATH)).toHaveLength(1);
  // toEqual also rejects extra fields, and invite_code must be sent as an empty string although
  // the test never fills it.
  expect((await binding).postDataJSON()).toEqual({
    account: MEMBER.mobile,
    code: expect.stringMatching(/^\d{4}$/),
    code_type: '5',
    password: MEMBER.password,
    invite_code: '',
    account_type: 'mobile',
    third_type: 'wx_miniapp',
    extend_info: JSON.stringify(IDENTITY),
  });
  expect(await readStorage(page, 'session')).toMatchObject({ token: expect.any(String), userInfo: { id: 1 } });
  // only the mini-program binding removes the stored identity
  expect(await readStorage(page, 'Wxinfo_tmp')).toBe(JSON.stringify(IDENTITY));
});

test('without a stored identity the phone-number page says so and sends nothing', async ({ page, request }) => {
  // Text that cannot be parsed counts as no identity. The form is filled in completely, so the
  // identity is the only thing that stops the request.
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, Wxinfo_tmp: '{not json' });
  await page.goto(`/#${PHONE_PAGE}`);
  const frame = visiblePage(page);
  await frame.getByPlaceholder('请输入手机号').fill(MEMBER.mobile);
  await frame.getByPlaceholder('请输入验证码').fill('1234');
  await frame.getByPlaceholder('请输入密码(6~12位字母+数字)').fill(MEMBER.password);
  await frame.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('未找到微信身份信息，请重新授权');
  expect(await backend(request).requests(BIND_PATH)).toHaveLength(0);
});

test('on the mini-program page a refusal to share the number goes back without a request', async ({ page, request }) => {
  await seedIdentity(page);
  // Must precede goto: an init script runs before the page's own scripts, so the refusal is in
  // place when the app starts.
  await page.addInitScript(() => (window.__lanyueWechat = { phone: 'deny' }));
  await page.goto(schemeLink(`lanyue://open?path=${MINI_PAGE}`));
  await expect(visiblePage(page).getByText('申请获取以下权限')).toBeVisible();
  await visiblePage(page).getByRole('button', { name: '绑定手机号' }).tap();
  await expect.poll(() => topPage(page)).toBe(HOME);
  expect(await backend(request).requests(BIND_PATH)).toHaveLength(0);
  expect(await readStorage(page, 'session')).toBeNull();
});

test('on the mini-program page a shared number binds, signs in, drops the stored identity and goes back', async ({ page }) => {
  await seedIdentity(page);
  await page.goto(schemeLink(`lanyue://open?path=${MINI_PAGE}`));
  const binding = nextApiRequest(page, BIND_PATH);
  await visiblePage(page).getByRole('button', { name: '绑定手机号' }).tap();
  await expect.poll(() => topPage(page)).toBe(HOME);
  const fields = (await binding).postDataJSON() as Record<string, string>;
  expect(fields).toMatchObject({ account_type: 'mobile', third_type: 'wx_miniapp' });
  const extend = JSON.parse(fields.extend_info) as Record<string, string>;
  // Compares names and order, so passing on the rest of the identity, such as nickname or unionid,
  // would fail here.
  expect(Object.keys(extend)).toEqual(['openid', 'code', 'iv', 'encrypteddata']);
  expect(extend.openid).toBe(IDENTITY.openid);
  expect(await readStorage(page, 'session')).toMatchObject({ token: expect.any(String), userInfo: { id: 1 } });
  expect(await readStorage(page, 'Wxinfo_tmp')).toBeNull();
  // The loading toast must not stay over the page the member returns to.
  await expect(page.locator('.van-toast--loading')).toBeHidden();
});
