/*
 * Plays a pickup at the shop counter from both sides: a paid order's code is written into a video
 * that the browser's fake camera shows, and the app's own scanner reads it from there. The tests
 * form one story and must run in order, because the backend is reset only once and each test
 * builds on the voucher's state left by the one before: refused to a member, then used by the
 * clerk, then counted in the figures. Results are checked on the page and also against the
 * backend's order state and request log.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, type APIRequestContext } from './support/test';
import { chromiumPath } from './chromium';
import { readStorage, seedStorage, topPage } from './support/app';
import { BACKEND, backend } from './support/backend';
import { E2E_PORT } from './support/port';
import { toast, visiblePage } from './support/signIn';
import { MEMBER, memberPaidOrder, signInClerk, signInToken, writeQrVideo, type MemberOrder } from './support/clerk';
import { openAs } from './support/orders';

const CLERK_HOME = '/pages/tabBar/store/storeIndex';
const MEMBER_ORDERS = '/pages/order/order-list/all-order/index';
/** What the fake camera shows: the voucher of the order made before the browser starts. */
const CAMERA_VIDEO = join(tmpdir(), `clerk-voucher-${E2E_PORT}.y4m`);

// The video's path is a launch argument, so it has to be known before any order exists; that is
// why it is a constant and only the file's content is written later. The fake UI flag answers the
// camera permission prompt, which no test could click. The port in the file name keeps runs on
// different ports from overwriting each other's video.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${CAMERA_VIDEO}`,
    ],
  },
});

/**
 * Asks the backend itself, with a clerk's token, so the answer does not depend on what a page
 * shows. The tests meet 'noget' before the pickup and 'completed' after it.
 */
async function orderState(request: APIRequestContext, clerkToken: string, id: number): Promise<string> {
  const res = await request.get(`${BACKEND}/api/store/get_order_detail`, { params: { id }, headers: { token: clerkToken } });
  return ((await res.json()) as { data: { status_code: string } }).data.status_code;
}

// One voucher for the whole file: the camera's video is fixed when the browser starts.
test.describe.serial('pickup at the counter', () => {
  // Set once in beforeAll and only read afterwards; its code, number, id and session tie the tests
  // together.
  let voucher: MemberOrder;

  // The reset comes first, since it would wipe an order made before it. It is not repeated per
  // test, as that would remove the voucher the video shows. The request context is made by hand
  // here, so it is also disposed by hand.
  test.beforeAll(async ({ playwright }) => {
    const request = await playwright.request.newContext();
    await backend(request).reset();
    voucher = await memberPaidOrder(request);
    await writeQrVideo(CAMERA_VIDEO, voucher.pickup_code);
    await request.dispose();
  });

  test("a member's token on the clerk's home cannot verify the voucher", async ({ page, request }) => {
    const memberToken = await signInToken(request, '/user/login', MEMBER);
    // A stored idType of 'store' beside a member's token brings a member onto the clerk's home, so
    // the refusal has to come from the backend.
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, idType: 'store', session: { token: memberToken, userInfo: { id: 1, username: 'member01' } } });
    await page.goto(`/#${CLERK_HOME}`);
    // the figures are refused to a member too; let that message pass first
    await expect(toast(page)).toHaveText('请先登录门店账号');
    // The refused scan shows the very same text, so without this wait the later check could pass
    // on the old message.
    await expect(toast(page)).toHaveCount(0);
    await visiblePage(page).getByRole('button', { name: '点击扫码核销' }).click();
    // Compares the complete list, so it also proves that one scan sends one request. The 15
    // seconds leave time for the camera to start and the code to be read.
    await expect.poll(async () => (await backend(request).requests('/store/order_verification')).map((r) => r.fields), { timeout: 15_000 }).toEqual([{ pickup_code: voucher.pickup_code }]);
    await expect(toast(page)).toHaveText('请先登录门店账号');
    const clerkToken = await signInToken(request, '/store/login', { account: '18800000001', password: 'store123456' });
    // Still uncollected, which the next test needs in order to use the same voucher.
    expect(await orderState(request, clerkToken, voucher.order_id)).toBe('noget');
  });

  test('the clerk scans the voucher once, sees it refused the second time, and finds the record', async ({ page, request }) => {
    await signInClerk(page);
    await expect.poll(() => topPage(page)).toBe(CLERK_HOME);
    const home = visiblePage(page);
    await expect(home.locator('.clerk-home__name')).toHaveText('澜岳俱乐部旗舰店');
    // All zero, so the member's refused attempt was not counted either.
    await expect(home.locator('.clerk-home__figure')).toHaveText(['0', '0', '0.00', '0.00']);

    await home.getByRole('button', { name: '点击扫码核销' }).click();
    await expect(toast(page)).toHaveText('核销成功');
    await expect(page.locator('.scanner-view')).toHaveCount(0);
    const verifications = await backend(request).requests('/store/order_verification');
    // The last entry is taken because the log still holds the member's attempt from the test
    // before.
    expect(verifications.at(-1)?.fields).toEqual({ pickup_code: voucher.pickup_code });
    const clerkToken = ((await readStorage(page, 'session')) as { token: string }).token;
    // Checked before the second scan, so the state is known to come from the first.
    expect(await orderState(request, clerkToken, voucher.order_id)).toBe('completed');
    // the figures wait for a pull-down
    await expect(home.locator('.clerk-home__figure').first()).toHaveText('0');

    await expect(toast(page)).toHaveCount(0);
    await home.getByRole('button', { name: '点击扫码核销' }).click();
    await expect(toast(page)).toHaveText('该核销码已使用');

    await home.getByRole('button', { name: /核销记录/ }).click();
    await expect.poll(() => topPage(page)).toBe('/pages/goods/hxlist/index');
    const list = visiblePage(page);
    await expect(list.locator('.vek-nav__title')).toHaveText('核销记录');
    // Two scans but one row: the refused one leaves no record.
    await expect(list.locator('.pickup-list__row')).toHaveCount(1);
    await expect(list.locator('.pickup-list__sn')).toHaveText(`订单编号 ${voucher.order_sn}`);
    await list.getByRole('button', { name: /查看详情/ }).click();

    await expect.poll(() => topPage(page)).toBe(`/pages/goods/hxlist/detail?id=${voucher.order_id}`);
    const detail = visiblePage(page);
    await expect(detail.locator('.pickup-detail__state-text')).toHaveText('核销成功');
    await expect(detail.locator('.pickup-detail__row').first()).toContainText(voucher.order_sn);
    // Only the format is fixed here, an amount with two decimals; the sum depends on the order
    // made in beforeAll.
    await expect(detail.locator('.pickup-detail__paid')).toHaveText(/^实付款 ￥\d+\.\d\d$/);
    await detail.getByRole('button', { name: '返回核销记录' }).click();
    await expect.poll(() => topPage(page)).toBe('/pages/goods/hxlist/index');

    // the member, on a page of their own, finds the order collected
    const memberPage = await page.context().newPage();
    await openAs(memberPage, voucher.session, MEMBER_ORDERS);
    const orderList = visiblePage(memberPage);
    await orderList.locator('.tz-tab__item', { hasText: '已完成' }).tap();
    // Found by its order number, so another order in the same list could not satisfy the check.
    const card = orderList.locator(`.all-order__card[data-order-sn="${voucher.order_sn}"]`);
    await expect(card).toHaveCount(1);
    await expect(card.locator('.all-order__state')).toHaveText('已完成');
  });

  test("the clerk's sign-out lands on the clerk sign-in with idType gone", async ({ page, request }) => {
    await signInClerk(page);
    await expect.poll(() => topPage(page)).toBe(CLERK_HOME);
    expect(await readStorage(page, 'idType')).toBe('store');
    const home = visiblePage(page);
    // One order now counts, the one collected in the test before, so this test fails when run
    // alone. A fresh start loads the figures without a pull-down.
    await expect(home.locator('.clerk-home__figure')).toHaveText(['1', '1', /^\d+\.\d\d$/, /^\d+\.\d\d$/]);

    await home.getByRole('button', { name: '退出登录' }).click();
    await expect(home.getByText('确定退出当前账号？')).toBeVisible();
    await home.getByRole('button', { name: '取消' }).click();
    await expect(home.getByText('确定退出当前账号？')).toBeHidden();

    // Length of the log just before signing out; slicing from here leaves only the requests made
    // since.
    const before = (await backend(request).requests()).length;
    await home.getByRole('button', { name: '退出登录' }).click();
    await home.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => topPage(page)).toBe('/pages/tabBar/login/storeLogin');
    expect(await readStorage(page, 'idType')).toBeNull();
    expect(await readStorage(page, 'session')).toBeNull();
    // nothing but the sign-in page's own contact request: the sign-out asks the backend nothing
    const after = await backend(request).requests();
    expect(after.slice(before).map((r) => r.path).filter((p) => !p.endsWith('/Index/contact_us'))).toEqual([]);
  });
});
