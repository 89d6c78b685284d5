import { expect, type Locator, type Page } from '@playwright/test';
import { visiblePage } from './signIn';

export const SYSTEM = '/pages/xtsz/system/system';
export const SECURITY = '/pages/xtsz/cardAndSafe/cardAndSafe';
export const PAY_MENU = '/pages/xtsz/changePayPwd/changePayPwd';
export const MOBILE = '13800138000';

/** The top bar title of the page in view. */
export const title = (page: Page) => visiblePage(page).locator('.vek-nav__title');

/** A settings row of the page in view, by its label. */
export const row = (page: Page, label: string) => visiblePage(page).locator('.settings-row', { hasText: label });

/** The page's number keyboard, opened by a tap on its digit boxes as a member would. */
async function keyboard(page: Page): Promise<Locator> {
  await visiblePage(page).locator('.van-password-input__security').tap();
  const board = visiblePage(page).locator('.van-number-keyboard');
  await expect(board).toBeVisible();
  return board;
}

export async function typeDigits(page: Page, digits: string): Promise<void> {
  const board = await keyboard(page);
  for (const digit of digits) await board.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap();
}

export async function clearDigits(page: Page, count: number): Promise<void> {
  const board = await keyboard(page);
  for (let i = 0; i < count; i++) await board.locator('.van-key--delete').tap();
}

/** What the digit boxes of the page in view show. */
export const boxes = (page: Page) => visiblePage(page).locator('.van-password-input__security');

/** Every address the app writes into the browser's history from now on, reloads included, for checks that a secret never lands there. */
export async function recordAddresses(page: Page): Promise<() => string[]> {
  const seen: string[] = [];
  await page.exposeFunction('__recordAddress', (url: string) => void seen.push(url));
  await page.addInitScript(() => {
    const record = (window as unknown as { __recordAddress: (url: string) => void }).__recordAddress;
    record(location.href);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url !== undefined && url !== null) record(String(url));
        original(data, unused, url);
      };
    }
  });
  return () => [page.url(), ...seen];
}

/** Everything the tab keeps in session storage, as one text. */
export const sessionText = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
