/*
 * Walks a member through changing the login password, the payment password and the bound phone,
 * and checks both sides: the texts and pages shown, and the requests the backend logged. Each road
 * that needs an SMS code first has it sent, then reads it with lastSmsCode under the number and
 * type it was sent for, and types it into the boxes. Wrong input is tried before right input, so
 * one test shows that a refusal changes nothing and that the same page can still succeed. Tests
 * share no state, because the backend is reset before each of them.
 */
import { test, expect, type Page } from './support/test';
import { readStorage, topPage } from './support/app';
import { backend, BACKEND } from './support/backend';
import { openSignedIn } from './support/orders';
import { boxes, clearDigits, MOBILE, PAY_MENU, recordAddresses, row, SECURITY, sessionText, SYSTEM, title, typeDigits } from './support/settings';
import { lastSmsCode } from './support/smsCodes';
import { toast, visiblePage } from './support/signIn';

const LOGIN = '/pages/tabBar/login/login';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Signs in on the member sign-in page, as a member would; the agreement is ticked already. */
async function signInByPage(page: Page, password: string): Promise<void> {
  const frame = visiblePage(page);
  await frame.getByPlaceholder('请输入账号').fill('member01');
  await frame.getByPlaceholder('请输入密码').fill(password);
  await frame.getByRole('button', { name: '登录' }).tap();
}

/**
 * Waits for the success toast, so a lastSmsCode call that follows finds a code already sent. The
 * label is a parameter because the login password page words its button differently from the
 * payment and phone pages.
 */
async function sendCode(page: Page, label: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: label }).tap();
  await expect(toast(page)).toHaveText('验证码发送成功');
}

test('login password by the old password: the checks in order send nothing, then "修改成功", sign-in, and the new password works', async ({ page, request }) => {
  const api = backend(request);
  await openSignedIn(page, request, SYSTEM);
  await row(page, '账号与安全').tap();
  await row(page, '修改密码').tap();
  await row(page, '旧密码验证修改').tap();
  await expect(title(page)).toHaveText('修改密码');

  const frame = visiblePage(page);
  const fields = [frame.getByPlaceholder('请输入旧密码'), frame.getByPlaceholder('请输入新密码'), frame.getByPlaceholder('请再次输入新密码')];
  // Each row holds the old password, the new one, its repeat and the expected toast, and gets one
  // check further than the row before. "new!23456" both breaks the format and differs from the new
  // password, yet the format message is expected, so format is checked before equality.
  // "new1234567" is well formed with ten characters, which leaves only the mismatch to report.
  const cases: [string, string, string, string][] = [
    ['', '', '', '请输入旧密码'],
    ['abc12', 'new123456', 'new123456', '请输入正确的旧密码（6~12位字母+数字）'],
    ['abc123456', '', '', '请输入新密码'],
    ['abc123456', 'new1', '', '请输入正确的新密码（6~12位字母+数字）'],
    ['abc123456', 'new123456', '', '请再次输入新密码'],
    ['abc123456', 'new123456', 'new!23456', '请输入正确的确认新密码（6~12位字母+数字）'],
    ['abc123456', 'new123456', 'new1234567', '两次输入密码不一致'],
  ];
  for (const [i, c] of cases.entries()) {
    // The first three entries go into the fields in order; fill replaces what the previous case
    // left there, and an empty text clears the field.
    for (const [f, value] of c.slice(0, 3).entries()) await fields[f].fill(value);
    await frame.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page)).toHaveText(c[3]);
    // each toast goes before the next try, so the same text twice still counts
    if (i < cases.length - 1) await expect(toast(page)).toBeHidden();
  }
  // Covers all seven tries at once: each was stopped in the page.
  expect(await api.requests('/User/oldresetpwd')).toHaveLength(0);
  await expect(fields[0]).toHaveAttribute('type', 'password');

  // Only the repeat needs correcting, since the last case left "abc123456" and "new123456" in the
  // other two fields.
  await fields[2].fill('new123456');
  await frame.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('修改成功');
  expect(await readStorage(page, 'session')).toBeNull();
  await expect.poll(() => topPage(page)).toBe(LOGIN);

  await visiblePage(page).locator('.vek-flex-switch-new').tap();
  // The old password has to fail first; without this try, a backend that accepted both passwords
  // would go unnoticed.
  await signInByPage(page, 'abc123456');
  await expect(toast(page)).toHaveText('账号或密码错误');
  await signInByPage(page, 'new123456');
  await expect(toast(page)).toHaveText('登录成功');
  await expect.poll(() => topPage(page)).toBe('/pages/tabBar/home/home');
});

test('login password by SMS: the code never reaches the address, a wrong code shows the backend message, the right one changes it', async ({ page, request }) => {
  // Recording starts before the first page opens, so the list read at the end also covers the
  // addresses of the opening steps.
  const addresses = await recordAddresses(page);
  await openSignedIn(page, request, '/pages/xtsz/changePwd/changePwd');
  await row(page, '手机号验证修改').tap();
  await expect(title(page)).toHaveText('修改密码');
  await expect(visiblePage(page)).toContainText('验证码那已发送至手机');
  await expect(visiblePage(page)).toContainText(MOBILE);
  await sendCode(page, '发送验证码');
  const code = await lastSmsCode(request, MOBILE, 'resetpwd');
  // Gives a four-digit code that cannot be the real one: "0000" normally, and "1111" if the code
  // sent happens to be "0000".
  const wrong = code === '0000' ? '1111' : '0000';

  await visiblePage(page).getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page)).toHaveText('请输入验证码');
  await typeDigits(page, wrong);
  // The SMS code is readable in its boxes, unlike the payment password, whose boxes must have no
  // text.
  await expect(boxes(page)).toHaveText(wrong.split('').join(''));
  await visiblePage(page).getByRole('button', { name: '下一步' }).tap();
  // The wrong code still gets this far, because this road checks it only when the new password is
  // submitted. The next page therefore has to carry the code, and the checks here make sure that
  // neither its address nor the text from sessionText gives it away.
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/changePwdPhone/changePwdPhone');
  expect(await sessionText(page)).not.toContain(wrong);
  const frame = visiblePage(page);
  await frame.getByPlaceholder('请输入新密码').fill('sms123456');
  await frame.getByPlaceholder('请再次输入新密码').fill('sms123456');
  await frame.getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('验证码错误或已失效');
  // A refused change must leave the member signed in; only a successful one ends at the sign-in
  // page.
  expect(await readStorage(page, 'session')).toMatchObject({ token: expect.any(String) });

  // a reload cannot bring back a page whose code was never kept: the menu (the SMS step replaced itself)
  await page.reload();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/changePwd/changePwd');
  await row(page, '手机号验证修改').tap();
  // The code sent earlier is used without asking for another, so the failed try must not have used
  // it up.
  await typeDigits(page, code);
  await visiblePage(page).getByRole('button', { name: '下一步' }).tap();
  await visiblePage(page).getByPlaceholder('请输入新密码').fill('sms123456');
  await visiblePage(page).getByPlaceholder('请再次输入新密码').fill('sms123456');
  await visiblePage(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('修改成功');
  await expect.poll(() => topPage(page)).toBe(LOGIN);

  // The refused try was logged too, so the last entry is taken, which belongs to the successful
  // change.
  const [reset] = (await backend(request).requests('/User/resetpwd')).slice(-1);
  expect(reset.fields).toMatchObject({ mobile: MOBILE, type: 'resetpwd' });
  const written = addresses();
  // Proves that the recorder saw the password page; with an empty list the loop below would pass
  // without checking anything.
  expect(written.some((a) => a.includes('changePwdPhone/changePwdPhone'))).toBe(true);
  for (const address of written) {
    expect(address).not.toContain(code);
    expect(address).not.toContain(wrong);
    expect(address).not.toContain('mobile=');
  }
  // Signs in at the backend directly, which shows that the password was really stored there and
  // not just reported as changed.
  const login = await request.post(`${BACKEND}/api/user/login`, { data: { account: 'member01', password: 'sms123456' } });
  expect(((await login.json()) as { code: number }).code).toBe(1);
});

test('payment password: without one both rows ask to set it; the SMS road sets it and the old-password road then changes it', async ({ page, request }) => {
  const api = backend(request);
  await openSignedIn(page, request, SECURITY);
  await row(page, '修改支付密码').tap();
  await expect(title(page)).toHaveText('修改支付密码');
  const dialog = visiblePage(page).locator('.confirm-dialog');
  // Pairs each row with a different way of closing the dialog, so two rounds cover both rows as
  // well as the cancel button and the mask.
  for (const [label, close] of [['旧支付密码验证修改', 'cancel'], ['手机号验证修改', 'mask']] as const) {
    await row(page, label).tap();
    await expect(dialog).toHaveText(/尚未设置支付密码？是否前往设置/);
    // The overlay is tapped near its corner, because a tap lands on an element's centre by default
    // and the dialog could be in the way there.
    if (close === 'cancel') await dialog.getByRole('button', { name: '取消' }).tap();
    else await page.locator('.van-overlay:visible').tap({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeHidden();
  }
  expect(topPage(page)).toBe(PAY_MENU);

  // "确定" leads to the SMS check, which sets a first one
  await row(page, '手机号验证修改').tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(visiblePage(page)).toContainText('我们要对您绑定的手机号进行验证：');
  await expect(visiblePage(page)).toContainText('138****8000');
  await typeDigits(page, '123');
  await visiblePage(page).getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page)).toHaveText('请输入正确的验证码');
  // The count matches the three digits typed above; left in the boxes, they would mix with the
  // real code.
  await clearDigits(page, 3);
  await sendCode(page, '获取验证码');
  const code = await lastSmsCode(request, MOBILE, '3');
  await typeDigits(page, code);
  // a double tap checks once
  await api.fail({ path: '/v1/5f6db4db8abcf', mode: 'delay', ms: 500, times: 1 });
  // The 500 ms delay keeps the first check unanswered while the second tap arrives. Without it the
  // page might already have moved on, and the single logged request would prove nothing about
  // double taps.
  const next = visiblePage(page).getByRole('button', { name: '下一步' });
  await next.tap();
  await next.tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/againSetUpPayPwd/againSetUpPayPwd?type=2');
  const checks = await api.requests('/v1/5f6db4db8abcf');
  expect(checks).toHaveLength(1);
  expect(checks[0].fields).toMatchObject({ mobile: MOBILE, type: '3' });

  // masked: the boxes show dots, never the digits
  await typeDigits(page, '13579');
  // The sixth digit moves the page on by itself, with no button, so the masking is checked after
  // five digits while this page is still open.
  await expect(boxes(page)).toHaveText('');
  await typeDigits(page, '0');
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/confirmNewPayPwd/confirmNewPayPwd?type=2');
  await expect(boxes(page)).toHaveText('');
  expect(await sessionText(page)).not.toContain('135790');
  // Differs from 135790 in the last digit only, and the mismatch must be caught before a save
  // request goes out.
  await typeDigits(page, '135791');
  await expect(toast(page)).toHaveText('两次输入密码不一致');
  expect(await api.requests('/v1/62bd850d388b6')).toHaveLength(0);
  // Typed without clearDigits, so this step relies on the boxes being empty again after the
  // mismatch.
  await typeDigits(page, '135790');
  await expect(toast(page)).toHaveText('设置成功');
  await expect.poll(() => topPage(page)).toBe(PAY_MENU);

  // now set: the old-password road
  await row(page, '旧支付密码验证修改').tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/changePayPwdOldCode/changePayPwdOldCode?type=1');
  await expect(visiblePage(page)).toContainText('请输入支付密码 以验证身份');
  await expect(visiblePage(page)).toContainText('支付密码为6位数字，用户提现、设置密保、添加银行卡等操作，可保障资金安全');
  await typeDigits(page, '000000');
  await expect(toast(page)).toHaveText('支付密码错误');
  // As after a mismatch, the boxes must have emptied themselves once the wrong password was
  // refused.
  await typeDigits(page, '135790');
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/againSetUpPayPwd/againSetUpPayPwd?type=1');
  await typeDigits(page, '246802');
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/confirmNewPayPwd/confirmNewPayPwd?type=1');
  await typeDigits(page, '246802');
  await expect(toast(page)).toHaveText('设置成功');
  await expect.poll(() => topPage(page)).toBe(PAY_MENU);
  const saved = await api.requests('/v1/62bd850d388b6');
  // The saved type follows the road taken, as in the page addresses: "2" for the first setting by
  // SMS, then "1" for the change by the old password. The order of the log shows that each road
  // saved once.
  expect(saved.map((r) => r.fields.type)).toEqual(['2', '1']);
});

test('bound phone: the old number\'s check, a number in use refused, then the new number with its code, "绑定成功" and two pages back', async ({ page, request }) => {
  const NEW = '13700137000';
  await openSignedIn(page, request, SYSTEM);
  await row(page, '账号与安全').tap();
  await row(page, '修改绑定手机号').tap();
  await expect(title(page)).toHaveText('修改绑定手机号');
  await expect(visiblePage(page)).toContainText('138****8000');
  await sendCode(page, '获取验证码');
  const code = await lastSmsCode(request, MOBILE, '4');
  // Here the code is checked at this step, so a wrong one keeps the member on the page, whereas
  // the login password road lets it through to the next.
  await typeDigits(page, code === '0000' ? '1111' : '0000');
  await visiblePage(page).getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page)).toHaveText('验证码错误或已失效');
  expect(topPage(page)).toBe('/pages/xtsz/changeBingDingPhone/changeBingDingPhone');
  // After this refusal the four digits stay in the boxes and have to be removed before the real
  // code fits.
  await clearDigits(page, 4);
  await typeDigits(page, code);
  await visiblePage(page).getByRole('button', { name: '下一步' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/inputNewPhone/inputNewPhone');
  await expect(visiblePage(page)).toContainText('绑定手机号');

  const number = visiblePage(page).getByPlaceholder('请输入您的手机号');
  const done = visiblePage(page).getByRole('button', { name: '完成' });
  await done.tap();
  await expect(toast(page)).toHaveText('请输入手机号');
  // Types twelve digits key by key, as a member would; the field must drop the last one and keep
  // eleven.
  await number.pressSequentially('137001370001');
  await expect(number).toHaveValue('13700137000');
  await number.fill('1370013700');
  await done.tap();
  await expect(toast(page)).toHaveText('请输入正确的手机号');
  // This number is well formed, so the form moves on to the missing code; that it is taken shows
  // only once the backend is asked.
  await number.fill('13900139002');
  await done.tap();
  await expect(toast(page)).toHaveText('请输入验证码');
  expect(await backend(request).requests('/user/changemobile')).toHaveLength(0);
  // Any four digits satisfy the form. The code was never sent, yet the answer is about the number,
  // so the backend reports a taken number ahead of a bad code.
  await typeDigits(page, '1234');
  await done.tap();
  await expect(toast(page)).toHaveText('该手机号已被占用');

  await number.fill(NEW);
  await sendCode(page, '获取验证码');
  await clearDigits(page, 4);
  // The code is looked up under the new number, since this one proves that the member holds the
  // new phone.
  await typeDigits(page, await lastSmsCode(request, NEW, 'changemobile'));
  await done.tap();
  await expect(toast(page)).toHaveText('绑定成功');
  // The new-number page took the place of the check page, so the stack is system settings,
  // security menu, new number, and two pages back is the system settings.
  await expect.poll(() => topPage(page)).toBe(SYSTEM);
  // Asks the backend for the member with the token still in storage, which shows both that the
  // number was saved and that the sign-in survived the change.
  const me = await request.get(`${BACKEND}/api/v1/5c78c4772da97`, { headers: { token: ((await readStorage(page, 'session')) as { token: string }).token } });
  expect(((await me.json()) as { data: { _mobile: string } }).data._mobile).toBe(NEW);
});

test('on the new-number page going back returns to the security menu, not to the check', async ({ page, request }) => {
  await openSignedIn(page, request, SECURITY);
  await row(page, '修改绑定手机号').tap();
  await sendCode(page, '获取验证码');
  await typeDigits(page, await lastSmsCode(request, MOBILE, '4'));
  await visiblePage(page).getByRole('button', { name: '下一步' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/inputNewPhone/inputNewPhone');
  // A single step back reaches the menu, which is possible only if the check page was replaced and
  // not left underneath.
  await visiblePage(page).locator('.vek-nav__back').tap();
  await expect.poll(() => topPage(page)).toBe(SECURITY);
});
