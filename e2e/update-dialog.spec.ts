/*
 * Checks how the app offers an update: when the dialog appears, which versions open it, and what
 * confirming or cancelling the download does. Each test first sets the version the backend
 * announces, then opens the home tab and watches the dialog, toasts, recorded requests or download
 * events. The version must be set before the page opens, because the app asks for it by itself
 * soon after the start. Storage is seeded beforehand so that the session starts on the home tab.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { seedStorage } from './support/app';
import { setVersion, toast, visiblePage } from './support/signIn';

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
});

/**
 * Returns a locator, which searches the page anew at each use, so it can be asked for before the
 * dialog exists.
 */
const dialog = (page: import('@playwright/test').Page) => visiblePage(page).locator('.app-update__box');

test('a newer version opens the dialog on the home tab about 2.5 s after it is created', async ({ page, request }) => {
  await setVersion(request, { newversion: '101', content: '修复若干问题' });
  await page.goto('/');
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  // Brackets the delay: still nothing 1.8 s after the home tab shows, then visible within 3 s
  // more.
  await page.waitForTimeout(1800);
  await expect(dialog(page)).toHaveCount(0);
  await expect(dialog(page)).toBeVisible({ timeout: 3000 });
  await expect(dialog(page)).toContainText('发现新版本');
  await expect(dialog(page)).toContainText('修复若干问题');
  await expect(dialog(page).getByRole('button', { name: '下次再说' })).toBeVisible();
  const [check] = await backend(request).requests('/index/version');
  expect(check.method).toBe('POST');
  expect(check.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(check.headers.token).toBeUndefined();
  expect(check.fields).toEqual({ type: '1' });
});

// With 101 opening the dialog, 100 and 99 cover the other side of the boundary: no update for an
// equal or a lower version.
for (const newversion of ['100', '99']) {
  test(`version ${newversion} opens nothing and says nothing on a tab`, async ({ page, request }) => {
    await setVersion(request, { newversion });
    await page.goto('/');
    await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
    // Absence proves nothing until the check has been sent, so wait for its request, then allow
    // half a second for a reaction.
    await expect.poll(async () => (await backend(request).requests('/index/version')).length, { timeout: 5000 }).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.locator('.app-update__box:visible')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });
}

test('confirm shows the progress and completes the download as a saved file', async ({ page, request }) => {
  await setVersion(request, { newversion: 102, content: '新功能', downloadChunkMs: 200 });
  await page.goto('/');
  await expect(dialog(page)).toBeVisible({ timeout: 5000 });
  // Listen before tapping, or a quick download could fire its event unheard.
  const saved = page.waitForEvent('download');
  const confirm = dialog(page).locator('.app-update__confirm');
  await confirm.tap();
  await expect(confirm).toHaveText(/^\d{1,3}%$/);
  await expect(dialog(page).getByRole('progressbar')).toBeVisible();
  await confirm.tap();
  const file = await saved;
  expect(file.suggestedFilename()).toBe('app-release.apk');
  await expect(page.locator('.app-update__box:visible')).toHaveCount(0);
});

test('cancel during the download aborts it with "取消下载"', async ({ page, request }) => {
  await setVersion(request, { newversion: '101', downloadChunkMs: 600 });
  await page.goto('/');
  await expect(dialog(page)).toBeVisible({ timeout: 5000 });
  let downloaded = false;
  page.on('download', () => (downloaded = true));
  await dialog(page).locator('.app-update__confirm').tap();
  await expect(dialog(page).getByRole('progressbar')).toBeVisible();
  await dialog(page).getByRole('button', { name: '下次再说' }).tap();
  await expect(toast(page)).toHaveText('取消下载');
  await expect(page.locator('.app-update__box:visible')).toHaveCount(0);
  // Longer than one 600 ms chunk, so a download that outlived the cancel has time to show itself.
  await page.waitForTimeout(1000);
  expect(downloaded).toBe(false);
});
