import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect } from './support/test';
import { chromiumPath } from './chromium';
import { topPage } from './support/app';
import { backend } from './support/backend';
import { E2E_PORT } from './support/port';
import { toast, visiblePage } from './support/signIn';
import { signInClerk, writeQrVideo } from './support/clerk';

const CLERK_HOME = '/pages/tabBar/store/storeIndex';
/** The fake camera opens this file anew each time a scan turns the camera on. */
const CAMERA_VIDEO = join(tmpdir(), `scanner-codes-${E2E_PORT}.y4m`);

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${CAMERA_VIDEO}`,
    ],
  },
});

/** Voucher-like texts of many lengths, over letters, digits, the URL's own signs and spaces. */
function voucherTexts(count: number): string[] {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz0123456789&=#? %/+:;,.-_~!*()@$[]{}|^';
  let seed = 20270101;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  const fixed = ['a&b=c#d e', ' 0042 ', '#', '=', '&&==##', 'order_sn=2027&code=A B#1', '100%', 'x+y=z'];
  const lengths = [1, 2, 5, 8, 13, 20, 20, 20, 20, 27, 32, 40, 48, 64, 80, 100, 128, 160, 200, 256, 20, 24];
  const random = lengths.map((n) => Array.from({ length: n }, () => alphabet[next() % alphabet.length]).join(''));
  return [...fixed, ...random].slice(0, count);
}

test('the scanner reads every voucher text and sends it unchanged', async ({ page, request }) => {
  test.setTimeout(120_000);
  const texts = voucherTexts(30);
  expect(new Set(texts).size).toBe(texts.length);
  await backend(request).reset();
  await writeQrVideo(CAMERA_VIDEO, texts[0]);
  const violations: string[] = [];
  page.on('console', (m) => {
    // the decoder's code, its wasm file and any worker it starts must all pass the policy
    if (/Content Security Policy/i.test(m.text()) && /script-src|worker-src|connect-src|wasm/i.test(m.text())) violations.push(m.text());
  });
  // the built page's own content policy is in force, so the decoder must load from our own origin
  await signInClerk(page);
  await expect.poll(() => topPage(page)).toBe(CLERK_HOME);
  const scan = visiblePage(page).getByRole('button', { name: '点击扫码核销' });

  for (const [i, text] of texts.entries()) {
    await writeQrVideo(CAMERA_VIDEO, text);
    await expect(scan).toBeEnabled();
    await scan.click();
    await expect
      .poll(async () => (await backend(request).requests('/store/order_verification')).map((r) => r.fields.pickup_code), { timeout: 10_000, message: `code ${i}: ${JSON.stringify(text)}` })
      .toEqual(texts.slice(0, i + 1));
    await expect(page.locator('.scanner-view')).toHaveCount(0);
  }
  expect(violations).toEqual([]);
});

test('the open scanner shows its hint, and the back button closes it and turns the camera off', async ({ page }) => {
  await signInClerk(page);
  await expect.poll(() => topPage(page)).toBe(CLERK_HOME);
  // a camera that shows no code keeps the scanner open
  await writeQrVideo(CAMERA_VIDEO, null);
  await visiblePage(page).getByRole('button', { name: '点击扫码核销' }).click();
  await expect(page.locator('.scanner-view__hint')).toHaveText('将核销码放入框内，即可自动扫描');
  await expect.poll(() => page.evaluate(() => (document.querySelector('.scanner-view video') as HTMLVideoElement | null)?.srcObject !== null)).toBe(true);
  await page.goBack();
  await expect(page.locator('.scanner-view')).toHaveCount(0);
  expect(topPage(page)).toBe(CLERK_HOME);
  await expect(visiblePage(page).locator('.clerk-home__name')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});

test.describe('without a camera', () => {
  test('the clerk is told that the camera cannot be used', async ({ page }) => {
    // the browser refuses the camera, as it does after the member said no
    await page.addInitScript(() => {
      const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: refuse }, configurable: true });
    });
    await signInClerk(page);
    await expect.poll(() => topPage(page)).toBe(CLERK_HOME);
    await visiblePage(page).getByRole('button', { name: '点击扫码核销' }).click();
    await expect(toast(page)).toHaveText('无法使用相机，请在设置中允许使用相机');
    await expect(page.locator('.scanner-view')).toHaveCount(0);
  });
});
