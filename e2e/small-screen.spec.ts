/*
 * Checks layout and touch behaviour on a narrow phone viewport: a bar over scrolled rows, a long
 * button label, the tap area of the agreement, and a tile tapped before its data is in. The
 * backend is reset before each test; two tests open their page through openSignedIn, the other two
 * seed storage themselves. Layout is measured inside the browser with evaluate, which reads once
 * and does not retry, so visibility is awaited first.
 */
import { test, expect, type Locator } from './support/test';
import { seedStorage } from './support/app';
import { backend } from './support/backend';
import { toast, visible } from './support/goods';
import { openSignedIn } from './support/orders';

// a phone of 390 px, the narrowest the members commonly hold
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The lines a control's text takes, and the room left between the text and the control's edges. */
async function textFit(control: Locator): Promise<{ lines: number; room: number }> {
  // A range over the contents measures the text itself, while the element's own box includes its
  // padding.
  return control.evaluate((el) => {
    const range = el.ownerDocument.createRange();
    range.selectNodeContents(el);
    // Rects without width are dropped so that they do not count as lines. Rounding merges
    // fragments of one line: tops of 100.2 and 100.4 both become 100.
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const lines = new Set(rects.map((r) => Math.round(r.top))).size;
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // The tighter side decides: text from 30 to 330 in a box from 10 to 380 leaves min(20, 50) =
    // 20. Text that runs over an edge gives a negative number.
    return { lines, room: Math.min(text.left - box.left, box.right - text.right) };
  });
}

test('the mine tab\'s bar is painted once the page scrolls, so "个人中心" never lies over the rows', async ({ page, request }) => {
  await openSignedIn(page, request, '/pages/tabBar/myhb/myhb');
  const frame = visible(page);
  await expect(frame.locator('.mine__row').first()).toBeVisible();
  await frame.evaluate((el) => (el.scrollTop = 300));
  const bar = frame.locator('.vek-nav');
  // A background image or an opaque colour counts as painted. Computed styles write an opaque
  // colour as rgb(…) and a transparent one as rgba(…), which the pattern does not match.
  const painted = await bar.evaluate((el) => {
    const style = getComputedStyle(el);
    return style.backgroundImage !== 'none' || /^rgb\(/.test(style.backgroundColor);
  });
  expect(painted).toBe(true);
});

test('"我已清楚风险，确定继续" fits on one line with room to the button\'s edges', async ({ page, request }) => {
  await openSignedIn(page, request, '/pages/xtsz/logOutRisk/logOutRisk');
  const go = visible(page).getByRole('button', { name: '我已清楚风险，确定继续' });
  await expect(go).toBeVisible();
  const fit = await textFit(go);
  expect(fit.lines).toBe(1);
  expect(fit.room).toBeGreaterThanOrEqual(8);
});

test('on the sign-in page a tap on "已阅读并同意" ticks the agreement like the circle', async ({ page }) => {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto('/#/pages/tabBar/login/login');
  const tick = visible(page).getByRole('checkbox');
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await visible(page).getByText('已阅读并同意').tap();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  // The second tap shows that the text toggles the tick and does not merely set it.
  await visible(page).getByText('已阅读并同意').tap();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
});

test('a contact tile does nothing until its text has arrived', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await backend(request).fail({ path: '/Index/contact_us', mode: 'delay', ms: 1500, times: 1 });
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto('/#/pages/wd/contact/index');
  // A known clipboard text makes it visible whether the early tap copied something.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  const qq = visible(page).locator('.contact__tile', { hasText: 'QQ' });
  await qq.tap();
  // This wait is shorter than the 1500 ms delay, so the tap is judged while the tile's text is
  // still due.
  await page.waitForTimeout(400);
  expect(await toast(page).count()).toBe(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  // The value has to be drawn before the second tap, which is then expected to copy it.
  await expect(qq.locator('.contact__value')).toHaveText('800012345');
  await qq.tap();
  await expect(toast(page)).toHaveText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('800012345');
});
