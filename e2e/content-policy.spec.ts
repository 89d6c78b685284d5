/*
 * Checks the content security policy from both ends: what the server sends and the page declares,
 * and whether a picture width written into a document still takes effect under it.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { seedStorage } from './support/app';
import { visiblePage } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the page is served and declared under a strict content policy that forbids framing', async ({ page }) => {
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // The semicolon is part of the check: a further source after 'self', such as 'unsafe-inline',
  // would break the match.
  expect(header).toContain("style-src 'self';");
  expect(header).toContain("frame-ancestors 'none'");
  expect(response?.headers()['x-content-type-options']).toBe('nosniff');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The meta policy must be the beginning of the header; the header may go on, as browsers ignore
  // frame-ancestors in a meta tag. A missing tag falls back to "-", which fails, whereas an empty
  // string would be a prefix of anything.
  expect(header.startsWith(meta ?? '-')).toBe(true);
});

test("a document's own picture width applies under the policy, fitted to the screen", async ({ page }) => {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto('/#/pages/dlzc/agreements/other?id=3');
  const picture = visiblePage(page).locator('.rich-text-doc__body img');
  await expect(picture).toHaveCount(1);
  // The inline width and the computed limit are read separately: 600px stays declared while 100%
  // caps it on a narrow screen.
  const { width, maxWidth, attribute } = await picture.evaluate((img: HTMLImageElement) => ({
    width: img.style.width,
    maxWidth: getComputedStyle(img).maxWidth,
    attribute: img.getAttribute('style'),
  }));
  expect(width).toBe('600px');
  expect(maxWidth).toBe('100%');
  expect(attribute).toBe('width: 600px;');
});
