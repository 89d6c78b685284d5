/*
 * Opens a toast by four routes (member sign-in, clerk sign-in, checkout, payment) and checks its
 * computed colours in the browser. Each test leads the app to a toast by a refused or incomplete
 * action, then hands the page to one shared check that turns the colours into luminance figures.
 * The backend is reset before each test, since orders and balances live there and would otherwise
 * carry over.
 */
import { test, expect, type Page } from './support/test';
import { backend } from './support/backend';
import { seedStorage } from './support/app';
import { openAs, orders, signIn } from './support/orders';
import { toast, visiblePage } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Relative luminance of a computed "rgb(…)"/"rgba(…)" colour, 0 (black) to 1 (white). */
function luminance(colour: string): number {
  // Only the first three numbers count, so alpha is ignored: "rgba(0, 0, 0, 0.7)" gives 0 and
  // "rgb(51, 51, 51)" gives 0.2. Text without numbers yields NaN, which fails both bounds.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/**
 * Waits for the toast first, because the styles are read once, without retrying.
 */
async function expectReadable(page: Page): Promise<void> {
  const shown = toast(page);
  await expect(shown).toBeVisible();
  const { background, color } = await shown.evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, color: style.color };
  });
  expect(luminance(background), `toast background ${background}`).toBeLessThan(0.4);
  expect(luminance(color), `toast text ${color}`).toBeGreaterThan(0.8);
}

test.describe('a toast is dark with light text whichever page the session starts on', () => {
  test('the member sign-in', async ({ page }) => {
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
    await page.goto('/#/pages/tabBar/login/login');
    await visiblePage(page).getByRole('button', { name: '登录' }).tap();
    await expectReadable(page);
  });

  test('the clerk sign-in', async ({ page }) => {
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
    await page.goto('/#/pages/tabBar/login/storeLogin');
    await visiblePage(page).getByRole('button', { name: '登录' }).tap();
    await expectReadable(page);
  });

  test('checkout', async ({ page, request }) => {
    await openAs(page, await signIn(request), '/pages/order/order-process/confirm-order/index');
    await expect(toast(page)).toHaveText('订单信息有误，请重新下单');
    await expectReadable(page);
  });

  test('the payment page', async ({ page, request }) => {
    const control = orders(request);
    const session = await signIn(request);
    const sn = await control.create(session.token);
    // Leaves the member too little for the order, so paying by balance is refused and raises the
    // toast.
    await control.setMoney('1.00');
    await openAs(page, session, `/pages/order/order-process/pay-order/index?order_sn=${sn}`);
    await visiblePage(page).locator('.pay-order__way[data-way="balance"]').tap();
    await visiblePage(page).locator('.pay-order__pay').tap();
    await expect(toast(page)).toHaveText('余额不足');
    await expectReadable(page);
  });
});
