/*
 * Serves the build under a path prefix by rewriting requests in the browser, then checks that the
 * tab icons and a packaged picture really load.
 */
import { test, expect } from './support/test';
import { backend, BACKEND } from './support/backend';
import { seedStorage } from './support/app';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the build served under a sub-path shows its tab icons and pictures', async ({ page }) => {
  // The host serves the build only under /shop/; nothing of it lies at the root.
  await page.route(`${BACKEND}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/shop/')) {
      // Cutting '/shop' keeps the slash after it: /shop/static/a.png is fetched as /static/a.png,
      // with its query.
      const response = await route.fetch({ url: `${BACKEND}${url.pathname.slice('/shop'.length)}${url.search}` });
      return route.fulfill({ response });
    }
    // A picture asked for from the root gets a 404, so an absolute path shows up as a failure.
    // Other requests pass through unchanged.
    if (url.pathname === '/' || url.pathname.startsWith('/static/') || url.pathname.startsWith('/assets/')) return route.fulfill({ status: 404, body: 'Not found' });
    return route.continue();
  });
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto(`${BACKEND}/shop/#/pages/tabBar/home/home`);
  const icons = page.locator('.tab-bar img');
  await expect(icons).toHaveCount(4);
  // all() does not wait for elements, so the count above must come first.
  for (const icon of await icons.all()) {
    // A picture that failed to load is also complete, but its natural width is 0, so the width
    // decides.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  }
  const packagedPicture = page.locator('.page-frame:visible img[src*="static/images/"]').first();
  await expect.poll(() => packagedPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
});
