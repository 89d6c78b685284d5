/*
 * Checks that the app can be installed and started offline, and that it updates itself under the
 * user's control. The first test reads the manifest and icons over plain requests; the others turn
 * on the service worker, which needs its flag set before the first page opens. From there the
 * order matters: the shell must be kept before the network is cut, and the page must be under the
 * worker's control before a second build is served. Storage, the worker's caches and a build mark
 * in the page show which build and which source answered.
 */
import { test, expect, type Page, type BrowserContext } from './support/test';
import { backend, BACKEND } from './support/backend';
import { seedStorage, topPage } from './support/app';
import { visible } from './support/goods';
import { openAs } from './support/orders';
import { signInAs } from './support/member';

const MINE = '/pages/tabBar/myhb/myhb';
import { NEXT_BUILD_MARK, serveNextBuild } from './support/nextBuild';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The test build registers its service worker only where a test asks for it. */
async function withServiceWorker(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts at each load, so the flag is there again
  // after a reload. It must be added before the first goto.
  await context.addInitScript(() => (window.__lanyueServiceWorker = true));
}

/** Waits until the worker has kept the shell; the page loaded next is answered by it. */
async function shellKept(page: Page): Promise<void> {
  // The ready promise settles once a worker is active. Its result is dropped because a
  // registration object cannot be passed back from the page to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Every address the service worker's caches hold. */
async function cachedPaths(page: Page): Promise<string[]> {
  // Goes through the caches by name, collects the addresses of their entries and flattens them
  // into one list. The pathname then drops host and query.
  const urls = await page.evaluate(async () => (await Promise.all((await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)))).flat());
  return urls.map((url) => new URL(url).pathname);
}

/** The next start, now from the worker's shell. */
async function startAgain(page: Page): Promise<void> {
  // A reload makes the worker answer the page itself. The controller is null while no worker is in
  // charge of the page, so the poll ends when one is.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * Reads width and height from a PNG's header chunk, where they stand at bytes 16 and 20.
 */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
/**
 * The running build has no such tag, so a count of 0 means the old build is still on screen.
 */
const buildMark = (page: Page) => page.locator('meta[name="build"]');

test('the page names its manifest and home-screen icon, and both are served with the sizes they claim', async ({ page, request }) => {
  await page.goto('/');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestUrl = new URL(manifestHref!, page.url());
  const res = await request.get(manifestUrl.href);
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await res.json()) as Record<string, unknown> & { icons: { src: string; sizes: string; purpose: string }[] };
  expect(manifest).toMatchObject({
    name: '澜岳俱乐部',
    lang: 'zh-Hans',
    display: 'standalone',
    orientation: 'portrait-primary',
    theme_color: '#FFFFFF',
    background_color: '#FFFFFF',
  });
  // relative to the manifest, so a build served from a sub-folder starts in it
  expect(new URL(String(manifest.start_url), manifestUrl).href).toBe(`${BACKEND}/`);
  expect(new URL(String(manifest.scope), manifestUrl).href).toBe(`${BACKEND}/`);
  // Sorted, so the order of icons in the manifest does not matter, while a missing or extra one
  // does.
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The claimed size is the number before the "x": "192x192" gives 192. The home-screen icon is
  // not in the manifest, so its 180 is written out.
  const icons = [...manifest.icons.map((i) => ({ url: new URL(i.src, manifestUrl).href, size: Number(i.sizes.split('x')[0]) })), { url: new URL(appleIcon!, page.url()).href, size: 180 }];
  for (const icon of icons) {
    const served = await request.get(icon.url);
    expect(served.status(), icon.url).toBe(200);
    expect(served.headers()['content-type']).toBe('image/png');
    // Measured from the served bytes, so a picture that differs from its claimed size fails even
    // if the manifest looks right.
    expect(pngSize(await served.body())).toEqual([icon.size, icon.size]);
  }
  await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');
  await expect(page.locator('meta[name="apple-mobile-web-app-status-bar-style"]')).toHaveAttribute('content', 'default');
  await expect(page.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute('content', '澜岳俱乐部');
});

/** Every picture drawn has arrived (from the shell, when offline). */
async function picturesDrawn(page: Page, selector: string): Promise<void> {
  // all() does not wait; it takes the pictures present at that moment. Callers therefore wait for
  // the tab bar to be drawn first.
  for (const img of await page.locator(selector).all()) {
    // A picture that failed to load also counts as complete, with a width of 0, so the width is
    // what tells the two apart.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
  }
}

test.describe('with the service worker', () => {
  test.beforeEach(async ({ context }) => {
    await withServiceWorker(context);
  });

  test('an offline start after a first visit draws the home tab from the shell, with its tab bar and its failed loads', async ({ page, context }) => {
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
    await page.goto('/');
    await expect(page.locator('.home-goods')).toBeVisible();
    // Must come before the network is cut, or the reload would have no kept shell to start from.
    await shellKept(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('.tab-bar__item')).toHaveText(['首页', '商品', '赚钱', '我的']);
    await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
    await expect(page.locator('.home-top-bar__title')).toHaveText('澜岳俱乐部');
    await picturesDrawn(page, '.tab-bar img, .home-top-bar img');
    // the backend's lists could not load: the page stays without them, and shows no error of its own
    await page.waitForTimeout(500);
    // Right after a reload the goods are absent in any case, so the pause before this gives the
    // failed loads time to have an effect.
    await expect(page.locator('.home-goods')).toHaveCount(0);
  });

  test('an offline reload of pages opened before keeps them: the no-network overlay, "重新加载" tries again, and the tab behind', async ({ page, context, request }) => {
    const session = await signInAs(request, 'member01');
    await openAs(page, session, MINE);
    await expect(visible(page).locator('.mine__nickname')).toBeVisible();
    await shellKept(page);
    // The worker takes charge of this page without a reload, so the responses recorded from here
    // on could have come from it.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const answeredByWorker: string[] = [];
    page.on('response', (r) => {
      if (r.fromServiceWorker()) answeredByWorker.push(new URL(r.url()).pathname);
    });
    await visible(page).locator('.mine__row', { hasText: '邀请好友' }).tap();
    await expect(visible(page).locator('.user-invite__title')).toBeVisible();
    await expect.poll(() => visible(page).locator('.tz-image__picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // the member's data and the backend's pictures always come from the backend, and are never kept
    expect(answeredByWorker.filter((path) => !path.startsWith('/assets/'))).toEqual([]);
    expect(await backend(request).requests('/User/qrindex')).toHaveLength(1);
    // The pattern removes the app's own files: /assets/, /static/, the root, index.html and the
    // manifest. Anything left, such as /User/qrindex or a picture under /uploads/, would be
    // backend data kept in a cache.
    expect((await cachedPaths(page)).filter((path) => !/^\/(assets|static)\/|^\/(index\.html|manifest\.webmanifest)?$/.test(path))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    const overlay = visible(page).locator('.tz-notwork');
    await expect(overlay).toContainText('网络已断开');
    // A mark on the window does not survive a new document. Finding it gone after the tap proves
    // that "重新加载" really loaded the page again.
    await page.evaluate(() => ((window as { beforeRetry?: boolean }).beforeRetry = true));
    // Listening starts before the tap, so a quick load cannot be missed.
    const retried = page.waitForEvent('load');
    await overlay.getByRole('button', { name: '重新加载' }).tap();
    await retried;
    expect(await page.evaluate(() => (window as { beforeRetry?: boolean }).beforeRetry)).toBeUndefined();
    await expect(visible(page).locator('.tz-notwork')).toContainText('网络已断开');

    // Still offline: the tab behind has to come from the shell, with its pictures.
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe(MINE);
    await expect(page.locator('.tab-bar__item--on')).toHaveText('我的');
    await picturesDrawn(page, '.tab-bar img');
    // With the network back, opening the invite page again must load its picture and show no
    // overlay, so the earlier failure left nothing behind.
    await context.setOffline(false);
    await visible(page).locator('.mine__row', { hasText: '邀请好友' }).tap();
    await expect(visible(page).locator('.tz-notwork')).toHaveCount(0);
    await expect.poll(() => visible(page).locator('.tz-image__picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a second build brings up the update dialog: cancel keeps the running build, confirm restarts into the new one', async ({ page }) => {
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
    await page.goto('/');
    await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
    await shellKept(page);
    // A new worker waits only while an older one is in charge of an open page. Putting this page
    // under the first build's worker is what makes the next build wait for an answer.
    await startAgain(page);
    const restore = serveNextBuild();
    try {
      // coming back to the foreground looks for a new build
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const dialog = page.locator('.van-dialog');
      // The longer limit leaves room for the new worker to be fetched and installed before the
      // dialog can appear.
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      await expect(dialog).toContainText('更新提示');
      await expect(dialog).toContainText('新版本已经准备好，是否重启应用？');
      await dialog.locator('.van-dialog__cancel').tap();
      await expect(dialog).toBeHidden();
      await page.waitForTimeout(500);
      // Checked after a pause, since a restart wrongly caused by cancel would take a moment to
      // show.
      await expect(buildMark(page)).toHaveCount(0);
      await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');

      // the next start finds the build still waiting and asks again
      await page.reload();
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      // The reload was answered by the old worker, as the new one is still waiting: the dialog is
      // back but the build mark is not.
      await expect(buildMark(page)).toHaveCount(0);
      const restarted = page.waitForEvent('load');
      await dialog.locator('.van-dialog__confirm').tap();
      await restarted;
      await expect(buildMark(page)).toHaveAttribute('content', NEXT_BUILD_MARK);
      await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
      await page.waitForTimeout(1000);
      // The new build must not take itself for an update. The pause gives a second dialog time to
      // open, and :visible leaves out one that stays hidden in the page.
      await expect(page.locator('.van-dialog:visible')).toHaveCount(0);
    } finally {
      // Runs even when a check above fails, so that tests after this one are not served the next
      // build.
      restore();
    }
  });
});
