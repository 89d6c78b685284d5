import type { Page } from '@playwright/test';
import { visiblePage } from './signIn';

export const SYSTEM = '/pages/xtsz/system/system';
export const SECURITY = '/pages/xtsz/cardAndSafe/cardAndSafe';
export const PAY_MENU = '/pages/xtsz/changePayPwd/changePayPwd';
export const MOBILE = '13800138000';

/** The top bar title of the page in view. */
export const title = (page: Page) => visiblePage(page).locator('.vek-nav__title');

/** A settings row of the page in view, by its label. */
export const row = (page: Page, label: string) => visiblePage(page).locator('.settings-row', { hasText: label });

/** Types on the page's number keyboard, opening it by a tap on the digit boxes when it is closed. */
export async function typeDigits(page: Page, digits: string): Promise<void> {
  const keyboard = visiblePage(page).locator('.van-number-keyboard');
  if (!(await keyboard.isVisible())) await visiblePage(page).locator('.van-password-input__security').tap();
  for (const digit of digits) await keyboard.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap();
}

export async function clearDigits(page: Page, count: number): Promise<void> {
  const keyboard = visiblePage(page).locator('.van-number-keyboard');
  if (!(await keyboard.isVisible())) await visiblePage(page).locator('.van-password-input__security').tap();
  for (let i = 0; i < count; i++) await keyboard.locator('.van-key--delete').tap();
}

/** What the digit boxes of the page in view show. */
export const boxes = (page: Page) => visiblePage(page).locator('.van-password-input__security');

/** Every address the app writes into the browser's history from now on, for checks that a secret never lands there. */
export async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url !== undefined && url !== null) seen.push(String(url));
        original(data, unused, url);
      };
    }
  });
  return async () => [page.url(), ...(await page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses))];
}
