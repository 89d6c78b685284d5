/*
 * Plays a member's order from checkout to payment, voucher, cancelling and deleting in a real
 * browser, then compares the screens with what the backend recorded. The first test orders through
 * the pages; the others create their orders straight through the backend helper and open the app
 * with the session that owns them. Screen checks retry until they hold, while request counts and
 * stored orders are usually read once, so those reads come after a toast or page that shows the
 * request has been answered.
 */
import { test, expect, type Page } from './support/test';
import { backend } from './support/backend';
import { pullDown, topPage } from './support/app';
import { expectToastStays, toast, visible } from './support/goods';
import { openAs, openSignedIn, orders, providerAnswers, signIn } from './support/orders';

const LIST = '/pages/order/order-list/all-order/index';
const PAY = '/pages/order/order-process/pay-order/index';

// Tests expect exact counts of orders and requests, so nothing may be left over from the test
// before.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const cards = (page: Page) => visible(page).locator('.all-order__card');
/**
 * hasText matches part of a text, so a name that also occurs inside another tab's label would
 * match two elements and the tap would fail.
 */
const tab = (page: Page, name: string) => visible(page).locator('.tz-tab__item', { hasText: name });
/**
 * Takes the length of the recorded list at this moment and does not wait; wrap it in expect.poll
 * when the request may still be on its way.
 */
const asked = async (request: Parameters<typeof backend>[0], path: string) => (await backend(request).requests(path)).length;

test('the whole road: goods detail, checkout with the contact form, balance payment, the order and its voucher', async ({ page, request }) => {
  await openSignedIn(page, request, '/pages/goods/goodsDetail/goodsDetail?id=5');
  await expect(visible(page).locator('.goods-detail__title')).toHaveText('云南小粒咖啡豆');
  await visible(page).locator('.goods-detail__buy').tap();
  await visible(page).locator('.vek-specs-popup__buy').tap();

  // The choice made in the popup travels in the data query, so the pattern fixes the path and the
  // start of the query and leaves the value open.
  await expect.poll(() => topPage(page)).toMatch(/^\/pages\/order\/order-process\/confirm-order\/index\?data=/);
  await expect(visible(page).locator('.confirm-order__summary')).toHaveText('共1件 合计:¥24.90');
  await visible(page).getByPlaceholder('请输入您的称呼').fill('小岳');
  await visible(page).getByPlaceholder('请输入您的联系电话').fill('13800138000');
  const submit = visible(page).locator('.confirm-order__submit');
  // The second tap must not place a second order. The count of create requests, checked once the
  // payment page is up, has to be 1.
  await submit.tap();
  await submit.tap();
  await expect(toast(page)).toHaveText('订单提交成功，请支付…');

  await expect(visible(page).locator('.pay-order__amount')).toHaveText('¥24.90');
  // Both 14 and 15 minutes are accepted: a quarter of an hour reads 00:15:00 at first and 00:14:59
  // a second later.
  await expect(visible(page).locator('.pay-order__countdown')).toHaveText(/^支付剩余时间：00:1[45]:\d\d$/);
  expect(await asked(request, '/addons/shopro/order.order/create')).toBe(1);
  // toMatchObject lets further fields pass, but the address and the remark must be present as
  // empty strings, not left out.
  const created = (await backend(request).requests('/addons/shopro/order.order/create'))[0].fields;
  expect(created).toMatchObject({ receive_name: '小岳', receive_mobile: '13800138000', receive_address: '', receive_remark: '' });

  await visible(page).locator('.pay-order__way[data-way="balance"]').tap();
  await expect(visible(page).locator('.pay-order__way[data-way="balance"]')).toContainText('余额支付(可用余额：1280.50)');
  const pay = visible(page).locator('.pay-order__pay');
  // two taps in one moment, before the first reply can arrive
  await pay.evaluate((el: HTMLElement) => {
    // Both clicks run inside one evaluate call, so the page cannot handle a reply between them.
    // Two separate taps would leave a gap in which the first could finish.
    el.click();
    el.click();
  });
  await expect(visible(page).locator('.pay-success__title')).toHaveText('支付成功');
  await expect(visible(page).locator('.pay-success__way')).toHaveText('余额支付');
  // The time depends on the run, so its shape is checked and not its value.
  await expect(visible(page).locator('.pay-success__time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(await asked(request, '/addons/shopro/pay/prepay')).toBe(1);

  await visible(page).locator('.pay-success__orders').tap();
  await expect.poll(() => topPage(page)).toBe(LIST);
  await tab(page, '待核销').tap();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first().locator('.all-order__state')).toHaveText('待核销');
  await expect(cards(page).first().locator('.all-order__total')).toContainText('实付款');
  await cards(page).first().locator('.all-order__voucher').tap();

  await expect(visible(page).locator('.order-detail__status')).toHaveText('待核销');
  await expect(visible(page).locator('.order-detail__way')).toHaveText('余额支付');
  await visible(page).locator('.order-detail__voucher').tap();
  await expect(visible(page).locator('.order-detail__voucher-caption')).toHaveText('核销凭证码');
  const voucher = visible(page).locator('.order-detail__voucher-picture');
  // naturalWidth is 0 while a picture is loading and also when it fails, so a value above 0 proves
  // that the voucher picture really arrived.
  await expect.poll(() => voucher.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const { data } = await orders(request).all();
  expect(data.orders).toHaveLength(1);
  expect(data.orders[0]).toMatchObject({ status_code: 'noget', pay_fee: '24.90' });
  // What the page calls balance is stored as money. toEqual on the whole list also rules out a
  // second payment from the double click.
  expect(data.payments).toEqual([{ order_sn: data.orders[0].order_sn, payment: 'money', pay_fee: '24.90' }]);
  // going back from the list leads past the replaced checkout and payment pages to the goods detail; each back
  // is pressed once the app has answered the one before, as a member's thumb would
  await page.goBack();
  await expect.poll(() => topPage(page)).toBe(LIST);
  await page.goBack();
  await expect.poll(() => topPage(page)).toBe('/pages/goods/goodsDetail/goodsDetail?id=5');
});

test('a balance too low shows the backend message and the order stays unpaid; a cancelled provider payment shows "取消支付"', async ({ page, request }) => {
  const control = orders(request);
  const session = await signIn(request);
  const sn = await control.create(session.token);
  // The order costs 167.00, so a balance of 1.00 makes the backend refuse the balance payment.
  await control.setMoney('1.00');
  await openAs(page, session, `${PAY}?order_sn=${sn}`);
  await expect(visible(page).locator('.pay-order__amount')).toHaveText('¥167.00');
  await visible(page).locator('.pay-order__way[data-way="balance"]').tap();
  await visible(page).locator('.pay-order__pay').tap();
  await expect(toast(page)).toHaveText('余额不足');

  // The answer has to be in place before the pay button is tapped, because that tap starts the
  // provider's step.
  await providerAnswers(page, 'cancel');
  await visible(page).locator('.pay-order__way[data-way="wxpay"]').tap();
  await visible(page).locator('.pay-order__pay').tap();
  await expect(toast(page)).toHaveText('取消支付');
  // Neither the refused balance payment nor the cancelled one may leave a trace: the order is
  // still unpaid and the payment list empty.
  expect((await control.all()).data.orders[0].status_code).toBe('unpaid');
  expect((await control.all()).data.payments).toEqual([]);

  // the provider says ok and the stand-in hears it: only then does the page lead on
  await providerAnswers(page, 'ok');
  await visible(page).locator('.pay-order__way[data-way="alipay"]').tap();
  await visible(page).locator('.pay-order__pay').tap();
  // Three attempts make three prepay requests: balance refused, wxpay cancelled, alipay accepted.
  // Waiting for the third keeps the confirmation from coming before the attempt it belongs to.
  await expect.poll(() => asked(request, '/addons/shopro/pay/prepay')).toBe(3);
  await control.confirmProvider(sn);
  await expect(visible(page).locator('.pay-success__way')).toHaveText('支付宝支付');
  expect((await control.all()).data.payments).toHaveLength(1);
});

test('a broken order list is not drawn as "no orders"; a pull-down loads it', async ({ page, request }) => {
  const control = orders(request);
  const session = await signIn(request);
  const sn = await control.create(session.token);
  // The failure is set for one request, which the first load of the list uses up; the pull-down
  // then gets a proper answer.
  await backend(request).fail({ path: '/addons/shopro/order.order', mode: 'broken', times: 1 });
  await openAs(page, session, LIST);
  await expect(visible(page).locator('.tz-empty')).toHaveText('加载失败，下拉刷新重试');
  // The error text and the drawing for an empty list are separate elements, and after a failed
  // load the second must be absent.
  await expect(visible(page).locator('.tz-empty-ui')).toHaveCount(0);
  await pullDown(page);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveAttribute('data-order-sn', sn);
  await expect(visible(page).locator('.tz-empty')).toHaveCount(0);
});

test('after the provider said ok, "立即支付" reads the order instead of paying again, until the stand-in has heard', async ({ page, request }) => {
  const control = orders(request);
  const session = await signIn(request);
  const sn = await control.create(session.token);
  await openAs(page, session, `${PAY}?order_sn=${sn}`);
  await expect(visible(page).locator('.pay-order__amount')).toHaveText('¥167.00');
  await providerAnswers(page, 'ok');
  // No way is picked here, so the page pays with the one it starts on, which the result page names
  // 微信支付 at the end. The message comes after the page has been reading the order for a while,
  // hence the longer limit on the next check.
  await visible(page).locator('.pay-order__pay').tap();
  // the stand-in never hears of the payment while the page reads the order
  await expect(toast(page)).toHaveText('支付结果确认中，请稍后在订单中查看', { timeout: 10_000 });
  // The old toast must be gone first, or the check after the second tap could pass on the message
  // of the first.
  await expect(toast(page)).toHaveCount(0);
  await visible(page).locator('.pay-order__pay').tap();
  // shown just before the reading's loading indicator closes, and not closed with it
  await expectToastStays(page, '支付结果确认中，请稍后在订单中查看');
  // Two taps on the pay button, yet one prepay: the second tap read the order and did not start
  // another payment.
  expect(await asked(request, '/addons/shopro/pay/prepay')).toBe(1);

  await control.confirmProvider(sn);
  await expect(toast(page)).toHaveCount(0);
  // The third tap reads the order again, now finds it paid and leads on to the result, still
  // without a new prepay.
  await visible(page).locator('.pay-order__pay').tap();
  await expect(visible(page).locator('.pay-success__way')).toHaveText('微信支付');
  expect(await asked(request, '/addons/shopro/pay/prepay')).toBe(1);
});

test('cancelling with a reason moves the order out of "待支付"', async ({ page, request }) => {
  const control = orders(request);
  const session = await signIn(request);
  const keep = await control.create(session.token);
  const cancel = await control.create(session.token, 7);
  await openAs(page, session, LIST);
  await tab(page, '待支付').tap();
  await expect(cards(page)).toHaveCount(2);
  // The card is found by its order number, so the test does not depend on which of the two orders
  // is listed first.
  await cards(page).filter({ hasText: cancel }).locator('.all-order__cancel').tap();
  // Confirming without a reason gives a message and leaves the choice open, so a row can still be
  // tapped afterwards.
  await visible(page).locator('.cancel-reason__confirm').tap();
  await expect(toast(page)).toHaveText('请选择取消原因');
  await visible(page).locator('.cancel-reason__row', { hasText: '不想买了' }).tap();
  await visible(page).locator('.cancel-reason__confirm').tap();
  await expect(toast(page)).toHaveText('取消成功');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveAttribute('data-order-sn', keep);
  // One entry in the list also shows that the confirm without a reason sent nothing. The order is
  // named by a numeric id, not by its order number.
  expect((await backend(request).requests('/addons/shopro/order.order/cancel')).map((r) => r.fields)).toEqual([{ id: expect.any(Number), reason: '不想买了' }]);
});

test('deleting a completed order shows "删除成功" and removes only that row', async ({ page, request }) => {
  const control = orders(request);
  const session = await signIn(request);
  const token = session.token;
  const sns: string[] = [];
  // Each order is paid before it is completed, and sns keeps the order of creation: goods 4, 7, 8
  // become sns[0], sns[1], sns[2].
  for (const goods of [4, 7, 8]) {
    const sn = await control.create(token, goods);
    await control.payByBalance(token, sn);
    await control.complete(sn);
    sns.push(sn);
  }
  await openAs(page, session, LIST);
  await tab(page, '已完成').tap();
  await expect(cards(page)).toHaveCount(3);
  // The middle order is deleted, so a row wrongly removed on either side would show.
  await cards(page).filter({ hasText: sns[1] }).locator('.all-order__delete').tap();
  await expect(page.locator('.van-dialog')).toContainText('确认删除此订单?');
  await page.locator('.van-dialog__confirm').tap();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(cards(page)).toHaveCount(2);
  // The page lists the newest first, giving sns[2], sns[0], while the backend keeps the order of
  // creation. evaluateAll does not wait, so the count of 2 has to be reached before it.
  expect(await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-order-sn')))).toEqual([sns[2], sns[0]]);
  expect((await control.all()).data.orders.map((o) => o.order_sn)).toEqual([sns[0], sns[2]]);
});

test.describe('in English', () => {
  // Sets the browser language for this group alone; the tests above expect Chinese texts.
  test.use({ locale: 'en-US' });

  test("the kit's dialog buttons and pull-down hint follow the language", async ({ page, request }) => {
    const control = orders(request);
    const session = await signIn(request);
    const sn = await control.create(session.token);
    await control.payByBalance(session.token, sn);
    await control.complete(sn);
    await openAs(page, session, LIST);
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().locator('.all-order__delete').tap();
    await expect(page.locator('.van-dialog__confirm')).toHaveText('OK');
    await expect(page.locator('.van-dialog__cancel')).toHaveText('Cancel');
    // The dialog has to be gone before the pull, or it would lie over the list and take the
    // touches.
    await page.locator('.van-dialog__cancel').tap();
    await expect(page.locator('.van-dialog')).toBeHidden();

    // a short pull, held: the hint shows before letting go
    const cdp = await page.context().newCDPSession(page);
    // Raw touch events keep the finger down while the hint is read, whereas a tap lifts it at
    // once. A CDP session works in Chromium browsers only.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 250, id: 1 }] });
    // Three moves of 20 take the finger from 250 to 310. The hint may say Pull or Loose, depending
    // on whether 60 is far enough to trigger a refresh, so the pattern accepts both.
    for (const y of [270, 290, 310]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y, id: 1 }] });
    await expect(visible(page).locator('.van-pull-refresh__head')).toHaveText(/^(Pull|Loose) to refresh\.\.\.$/);
    // An empty list of touch points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  });
});
