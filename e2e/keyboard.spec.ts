/**
 * Three roads walked with the keyboard alone (Tab, Enter, Space, Escape), the focus ring showing on every control
 * passed, and the messages read out through the live region.
 */
import { test, expect, type Page, type Locator } from './support/test';
import { backend } from './support/backend';
import { seedStorage, topPage } from './support/app';
import { orders, signIn } from './support/orders';

/**
 * `topPage` results are compared with this bare path; `goto` needs it behind `/#`, because routes
 * live in the hash.
 */
const HOME = '/pages/tabBar/home/home';
/**
 * Earlier pages can stay in the DOM behind the current one, so controls are looked up inside the
 * frame that is showing.
 */
const visible = (page: Page) => page.locator('.page-frame:visible');
/**
 * Searched from the page, not from the visible frame, so the same locator works before and after a
 * page change.
 */
const spoken = (page: Page) => page.locator('.live-region[role="status"]');

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The focused element draws a ring: an outline or a shadow. */
async function expectRing(page: Page): Promise<void> {
  // The style has to be read inside the browser, and only plain data can come back, so the element
  // is boiled down to strings.
  const style = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const s = getComputedStyle(el);
    return { what: `${el.tagName}.${el.className}`, outline: s.outlineStyle, shadow: s.boxShadow };
  });
  // Either one is enough: outline `none` with a real shadow passes, and only `none` for both
  // fails. The tag and class go into the message to name the control.
  expect(style.outline !== 'none' || style.shadow !== 'none', `focus ring on ${style.what}`).toBe(true);
}

/**
 * Compares identity, once and without retrying: focus on a child of `target` gives false. Where
 * focus may arrive late, the caller wraps this in `expect.poll`.
 */
const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Tab until `target` has focus, checking the ring on each control on the way. */
async function tabTo(page: Page, target: Locator, max = 80): Promise<void> {
  // Tab is pressed before the first comparison, so a target that already has focus is found only
  // after a full round. Controls earlier in the page are reached by wrapping past the end.
  await expect(target).toBeVisible();
  for (let i = 0; i < max; i++) {
    // A press that lands on the body has no ring to check, but it still uses up one of the `max`
    // presses.
    await page.keyboard.press('Tab');
    // past the last control focus leaves the document for a step, then starts again at the top
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    // Comes before the comparison with `target`, so the target's own ring is checked too.
    await expectRing(page);
    if (await focused(target)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test('the focus on the first slide stays on it when the swipe arrives', async ({ page }) => {
  // the guide's first slide is drawn before the swipe's code: hold that code until the slide has the focus
  let release!: () => void;
  // The promise executor runs synchronously, so `release` is assigned before the route handler or
  // the test can use it.
  const held = new Promise<void>((r) => (release = r));
  // Must be registered before `goto`, or the script could load before anything holds it back.
  await page.route(/\/assets\/swipe[^/]*\.js$/i, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const first = page.locator('.launch-page__slide').first();
  await tabTo(page, first);
  release();
  // Waiting for the three swipe items proves the late code has drawn; checking focus earlier would
  // pass without testing anything.
  await expect(page.locator('.launch-page .van-swipe-item')).toHaveCount(3);
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => topPage(page)).toBe(HOME);
});

test('first start: leave the guide, then sign in as member01 with the agreement ticked', async ({ page }) => {
  await page.goto('/');
  await tabTo(page, page.locator('.launch-page__slide').first());
  await page.keyboard.press('Enter');
  await expect.poll(() => topPage(page)).toBe(HOME);
  await expect(page).toHaveTitle('首页');

  await tabTo(page, page.locator('.tab-bar').getByRole('button', { name: '我的' }));
  await page.keyboard.press('Enter');
  await tabTo(page, visible(page).locator('.mine__user'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('登录');

  const form = visible(page);
  await tabTo(page, form.getByPlaceholder('请输入账号'));
  await page.keyboard.type('member01');
  await tabTo(page, form.getByPlaceholder('请输入密码'));
  await page.keyboard.type('abc123456');
  // Without `exact` the name matches as a substring, so a longer button name containing these
  // characters would match too.
  const submit = form.getByRole('button', { name: '登录', exact: true });
  await tabTo(page, submit);
  // Sent with both fields filled but the agreement unticked, so the tick is the one thing left to
  // complain about. The typed values are used again by the second submit.
  await page.keyboard.press('Enter');
  await expect(spoken(page)).toHaveText('请勾选协议');

  const tick = form.getByRole('checkbox', { name: /已阅读并同意/ });
  await tabTo(page, tick);
  await page.keyboard.press('Space');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, submit);
  await page.keyboard.press('Enter');
  await expect(spoken(page)).toHaveText('登录成功');
  await expect.poll(() => topPage(page)).toBe(HOME);
  await expect(page).toHaveTitle('首页');
});

test('home → goods card → "立即购买" → a specification → "立即抢购"; the popup holds focus and Escape gives it back', async ({ page, request }) => {
  const session = await signIn(request);
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session, idType: 'user' });
  await page.goto(`/#${HOME}`);

  // `$=` matches the end of the attribute: `id=1` fits, `id=11` does not.
  await tabTo(page, visible(page).locator('.home-goods-grid__card[data-url$="id=1"]'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('商品详情');

  const buy = visible(page).getByRole('button', { name: '立即购买' });
  // Tab passes over a disabled button, so `tabTo` would run through its presses and throw if it
  // started too early.
  await expect(buy).toBeEnabled();
  await tabTo(page, buy);
  await page.keyboard.press('Enter');
  const popup = page.getByRole('dialog').filter({ has: page.locator('.vek-specs-popup__buy') });
  await expect(popup).toBeVisible();
  await expect(popup).toHaveAttribute('aria-modal', 'true');
  // focus went in and Tab keeps it there
  await expect.poll(() => popup.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await popup.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(popup).toBeHidden();
  // Polled, because focus may come back slightly after the popup has gone.
  await expect.poll(() => focused(buy)).toBe(true);

  // No `tabTo` here: Enter reopens the popup only because focus is back on the buy button.
  await page.keyboard.press('Enter');
  await expect(popup).toBeVisible();
  await tabTo(page, popup.getByRole('button', { name: '大号', exact: true }));
  await page.keyboard.press('Space');
  // Only the size was pressed, so the colour in this text was already chosen when the popup
  // opened.
  await expect(popup.locator('.vek-specs-popup__chosen')).toHaveText('已选择: 红色,大号');
  await tabTo(page, popup.getByRole('button', { name: '立即抢购' }));
  await page.keyboard.press('Enter');
  // The path is followed by a query, so the pattern fixes the start up to `?` and leaves the
  // parameters open.
  await expect.poll(() => topPage(page)).toMatch(/^\/pages\/order\/order-process\/confirm-order\/index\?/);
  await expect(page).toHaveTitle('确认订单');
});

test('an unpaid order → the balance → "立即支付"', async ({ page, request }) => {
  const session = await signIn(request);
  // Created with the token that is seeded below, so the list belongs to the same member, and `sn`
  // picks out this order's card.
  const sn = await orders(request).create(session.token);
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session, idType: 'user' });
  await page.goto('/#/pages/order/order-list/all-order/index');

  await tabTo(page, visible(page).locator('.all-order__card', { hasText: sn }).getByRole('button', { name: '去付款' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('立即支付');

  const balance = visible(page).getByRole('radio', { name: /余额支付/ });
  await tabTo(page, balance);
  await page.keyboard.press('Space');
  await expect(balance).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, visible(page).getByRole('button', { name: '立即支付' }));
  await page.keyboard.press('Enter');
  await expect(visible(page).locator('.pay-success__way')).toHaveText('余额支付');
  await expect(page).toHaveTitle('支付结果');
});
