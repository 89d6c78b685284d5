/*
 * Follows commission money from the earn tab along its two ways out: a withdrawal to Alipay, which
 * needs a bound account with an uploaded QR picture, and a transfer to the balance. The figures on
 * the page are checked together with the requests the backend logged, so a correct screen with a
 * doubled or altered request still fails. Submits are double-tapped where one request must result.
 * The backend is reset before each test because a successful withdrawal or transfer changes the
 * figures the next one starts from.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { topPage } from './support/app';
import { expectToastStays, openAt, toast, visible } from './support/goods';
import { openSignedIn } from './support/orders';
import { BIND_ALIPAY, choosePicture, doubleTap, EARN_TAB, figure, phonePhoto, WITHDRAW } from './support/earnings';

const APPLY = '/addons/shopro/withdraw/apply';
const SAVE = '/addons/shopro/user.account/save';
const TRANSFER = '/addons/shopro/commission.agent/transfer';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('signed out, the earn tab shows the logo, "请先登录", zero figures and no buttons; the rules still open', async ({ page }) => {
  await openAt(page, EARN_TAB);
  const tab = visible(page);
  await expect(tab.locator('.make__name')).toHaveText('请先登录');
  await expect(tab.locator('.make__avatar')).toHaveAttribute('src', /logo\.png$/);
  await expect(tab.locator('.make__level')).toHaveCount(0);
  // Without a member the five figures read "0.00" instead of staying blank, and the action buttons
  // are absent rather than disabled.
  await expect(tab.locator('.make__amount')).toHaveText(['0.00', '0.00', '0.00', '0.00', '0.00']);
  await expect(tab.locator('.make__actions')).toHaveCount(0);
  await tab.getByText('规则说明').tap();
  await expect(page.locator('.make__rules-card')).toContainText('赚钱规则');
  await expect(page.locator('.make__rules-body')).toContainText('邀请好友注册并购物');
  await page.locator('.make__rules-close').tap();
  await expect(page.locator('.make__rules-card')).toBeHidden();
});

test('signed in, the earn tab shows the figures through the figure filter and the level badge', async ({ page, request }) => {
  await openSignedIn(page, request, EARN_TAB);
  const tab = visible(page);
  await expect(figure(tab, 'total_money')).toHaveText('2,468.30');
  // An array makes toHaveText check count and order as well: the first entry is the commission,
  // the fourth the total with its thousands comma, and the last the amount withdrawn so far.
  await expect(tab.locator('.make__amount')).toHaveText(['368.50', '120.00', '12.80', '2,468.30', '1,979.80']);
  await expect(tab.locator('.make__name')).toHaveText('澜岳会员');
  await expect(tab.locator('.make__level')).toHaveText('金牌推广员');
  await expect(tab.locator('.make__actions button')).toHaveText(['收益提现', '转入余额']);
  // survives a reload
  await page.reload();
  await expect(figure(visible(page), 'user_commission_money')).toHaveText('368.50');
});

test('a withdrawal to Alipay: too much, not bound, binding with an uploaded QR picture, then the result', async ({ page, request }) => {
  await openSignedIn(page, request, EARN_TAB);
  await visible(page).getByText('收益提现').tap();
  await expect.poll(() => topPage(page)).toBe(WITHDRAW);
  const form = visible(page);
  const amount = form.locator('.withdraw__amount input');
  await expect(amount).toHaveAttribute('placeholder', '佣金余额368.50');
  await expect(form.locator('.withdraw__fee')).toHaveText('提现收取0.7%的手续费');

  // 400 is more than the 368.50 available. The page turns it down by itself and empties the field;
  // the application log at the end holds no trace of it.
  await amount.fill('400');
  await form.locator('.withdraw__submit').tap();
  await expect(toast(page)).toHaveText('余额不足，请重新输入金额');
  await expect(amount).toHaveValue('');

  await form.locator('.withdraw__method[data-method="alipay"]').tap();
  // Typed key by key so that the field's own filter runs on each keystroke: "0100.555" loses its
  // leading zero and its third decimal and becomes "100.55".
  await amount.pressSequentially('0100.555');
  await expect(amount).toHaveValue('100.55');
  await amount.fill('100');
  // With no Alipay account bound, submitting opens a question instead of sending an application.
  await form.locator('.withdraw__submit').tap();
  const ask = page.locator('.withdraw__ask[data-method="alipay"]');
  await expect(ask).toContainText('还未绑定支付宝,是否前往绑定?');
  await ask.getByText('确定').tap();
  await expect.poll(() => topPage(page)).toBe(BIND_ALIPAY);

  const bind = visible(page);
  // The picture bind-3.png stands in until something is uploaded, and submitting in that state is
  // refused for lack of a QR picture.
  await expect(bind.locator('.payout-form__picture')).toHaveAttribute('src', /bind-3\.png$/);
  await bind.locator('.payout-form__submit').tap();
  await expect(toast(page)).toHaveText('请上传二维码');
  await choosePicture(page, bind.locator('.payout-form__box'));
  // The upload happens on choosing the picture, not on saving: the source already points to the
  // backend's copy before the form is submitted.
  await expect(bind.locator('.payout-form__picture')).toHaveAttribute('src', /\/uploads\/files\/[0-9a-f]{32}\.png$/);
  const uploaded = (await backend(request).requests('/common/upload'))[0];
  // The upload carries its token under `user-token`, and the usual `token` header must not be sent
  // along with it.
  expect(uploaded.headers['user-token']).toMatch(/.+/);
  expect(uploaded.headers.token).toBeUndefined();
  await bind.getByPlaceholder('请输入真实姓名').fill('张三');
  await doubleTap(bind.locator('.payout-form__submit'));
  await expect(toast(page)).toHaveText('支付宝绑定成功');
  await expect.poll(() => topPage(page)).toBe(WITHDRAW);
  const saves = await backend(request).requests(SAVE);
  // Two quick taps have to end in one save. The log is read after the page has gone back, when
  // both taps have been handled.
  expect(saves).toHaveLength(1);
  expect(saves[0].fields).toMatchObject({ type: 'alipay', account_name: '张三', alipay_code: expect.stringMatching(/\/uploads\/files\//) });

  // the form kept the amount and the method; the bind state is fetched again
  await expect(amount).toHaveValue('100');
  await doubleTap(form.locator('.withdraw__submit'));
  await expect(visible(page).locator('.apply-result__done')).toHaveText('提交申请成功');
  // The page stack holds the readable label, while the browser address holds its percent-encoded
  // UTF-8 form, three bytes for each of the three characters.
  expect(topPage(page)).toBe('/pages/wd/application/application?type=支付宝&money=100');
  expect(page.url()).toContain('type=%E6%94%AF%E4%BB%98%E5%AE%9D');
  await expect(visible(page).locator('.apply-result__type')).toHaveText('支付宝');
  await expect(visible(page).locator('.apply-result__money')).toHaveText('100元');
  const applications = await backend(request).requests(APPLY);
  // The request names the method "alipay"; the Chinese label belongs to the result page. A single
  // entry shows that the double tap, the refused 400 and the unbound attempt added nothing.
  expect(applications.map((r) => r.fields)).toEqual([{ type: 'alipay', money: '100' }]);

  // Back from the result leads to the earn tab, not to the filled-in form, which could otherwise
  // be submitted again.
  await visible(page).locator('.vek-nav__back').tap();
  await expect.poll(() => topPage(page)).toBe(EARN_TAB);
  // The commission falls by the full amount, 368.50 - 100 = 268.50, and the withdrawn total grows
  // by it, 1,979.80 + 100 = 2,079.80. The 0.7% fee changes neither figure.
  await expect(figure(visible(page), 'user_commission_money')).toHaveText('268.50');
  await expect(figure(visible(page), 'total_withdraw')).toHaveText('2,079.80');
});

test('an upload the backend refuses shows "上传失败，请重试" and keeps the earlier picture', async ({ page, request }) => {
  await openSignedIn(page, request, BIND_ALIPAY);
  const bind = visible(page);
  await choosePicture(page, bind.locator('.payout-form__box'));
  const picture = bind.locator('.payout-form__picture');
  await expect(picture).toHaveAttribute('src', /\/uploads\/files\//);
  const first = await picture.getAttribute('src');
  // Armed after the first upload has succeeded, so there is an earlier picture for the refused one
  // to leave in place.
  await backend(request).fail({ path: '/common/upload', mode: 'refuse', msg: '文件类型不允许' });
  await choosePicture(page, bind.locator('.payout-form__box'));
  // The page shows its own wording here, not the backend's message.
  await expectToastStays(page, '上传失败，请重试');
  await expect(picture).toHaveAttribute('src', first!);
  // the corner glyph empties the picture without asking the backend
  await bind.locator('.payout-form__delete').tap();
  await expect(picture).toHaveAttribute('src', /bind-3\.png$/);
  // The name is filled in so that the missing picture is what stops the save.
  await bind.getByPlaceholder('请输入真实姓名').fill('张三');
  await bind.locator('.payout-form__submit').tap();
  await expect(toast(page)).toHaveText('请上传二维码');
  expect(await backend(request).requests(SAVE)).toHaveLength(0);
});

test("a phone camera's 12-megapixel photo is shrunk before it goes and arrives; a picture too big for the stand-in shows the failure", async ({ page, request }) => {
  await openSignedIn(page, request, BIND_ALIPAY);
  const bind = visible(page);
  const photo = await phonePhoto(page);
  // Guards the set-up: if the photo were small to begin with, the size check after the upload
  // would prove little.
  expect(photo.buffer.length).toBeGreaterThan(5 * 1024 * 1024);
  await choosePicture(page, bind.locator('.payout-form__box'), photo);
  const picture = bind.locator('.payout-form__picture');
  await expect(picture).toHaveAttribute('src', /\/uploads\/files\/[0-9a-f]{32}\.jpg$/);
  const sent = (await backend(request).requests('/common/upload'))[0].fields.file as string;
  // The logged `file` field is a text whose first number is read as the size received. It has to
  // be under half of the original.
  expect(Number(/\d+/.exec(sent)?.[0])).toBeLessThan(photo.buffer.length / 2);
  const size = await picture.evaluate(async (img: HTMLImageElement) => {
    // Waits until the picture is loaded and decoded; before that its natural width and height may
    // read as 0.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  // The shrunk picture keeps the 4:3 shape, with the longer side at 1600 pixels.
  expect(size).toEqual([1600, 1200]);

  // a format the browser cannot redraw goes as it is, and the stand-in answers instead of cutting the connection
  const unreadable = { name: 'IMG_0002.heic', mimeType: 'image/heic', buffer: Buffer.concat([Buffer.from('....ftypheic'), Buffer.alloc(6 * 1024 * 1024, 7)]) };
  await choosePicture(page, bind.locator('.payout-form__box'), unreadable);
  await expectToastStays(page, '上传失败，请重试');
  await expect(picture).toHaveAttribute('src', /\.jpg$/);
  // Both uploads are in the log, so the second failure was an answer from the backend and not a
  // refusal in the page. The .jpg source above is still the first picture.
  expect(await backend(request).requests('/common/upload')).toHaveLength(2);
});

test('the transfer sends exactly the commission the earn tab passed, once, and the tab shows the new figure', async ({ page, request }) => {
  await openSignedIn(page, request, EARN_TAB);
  await expect(figure(visible(page), 'user_commission_money')).toHaveText('368.50');
  await visible(page).getByText('转入余额').tap();
  // The amount travels in the address as text, so its trailing zero survives up to the request.
  await expect.poll(() => topPage(page)).toBe('/pages/wd/withdrawal/withdrawal?money=368.50');
  const transfer = visible(page);
  await expect(transfer.locator('input')).toHaveAttribute('placeholder', '佣金余额368.50');
  await transfer.getByText('全部提现').tap();
  await expect(transfer.locator('input')).toHaveValue('368.50');
  await doubleTap(transfer.locator('.transfer__submit'));
  await expect(toast(page)).toHaveText('转入成功');
  await expect.poll(() => topPage(page)).toBe(EARN_TAB);
  await expect(figure(visible(page), 'user_commission_money')).toHaveText('0.00');
  // Compared as a string: "368.5" would fail. The single entry shows that the double tap sent one
  // transfer.
  expect((await backend(request).requests(TRANSFER)).map((r) => r.fields)).toEqual([{ amount: '368.50' }]);
});

test('a refused transfer shows the backend\'s message and may be tried again', async ({ page, request }) => {
  await openSignedIn(page, request, '/pages/wd/withdrawal/withdrawal?money=368.50');
  const transfer = visible(page);
  // An empty amount is not stopped in the page: it goes out as an empty string and comes back with
  // the message shown.
  await transfer.locator('.transfer__submit').tap();
  await expect(toast(page)).toHaveText('请输入正确的金额');
  await transfer.locator('input').fill('1');
  await transfer.locator('.transfer__submit').tap();
  await expect(toast(page)).toHaveText('转入成功');
  // The second entry shows that a refusal releases the submit button. This differs from a lost
  // reply, after which the outcome is unknown.
  expect((await backend(request).requests(TRANSFER)).map((r) => r.fields)).toEqual([{ amount: '' }, { amount: '1' }]);
});
