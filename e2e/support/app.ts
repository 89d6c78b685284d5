import type { Page, BrowserContext, Request } from '@playwright/test';

/** Local storage as the app keeps it: prefixed keys, JSON values. */
export async function seedStorage(context: BrowserContext | Page, values: Record<string, unknown>): Promise<void> {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`lanyue:${k}`, JSON.stringify(v));
  }, values);
}

export async function readStorage(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`lanyue:${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** The page on top of the stack, as the address bar shows it. */
export function topPage(page: Page): string {
  const hash = new URL(page.url()).hash;
  return decodeURIComponent(hash.replace(/^#/, ''));
}

/** A real touch swipe through the browser's input pipeline. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls the visible page down far enough to refresh it. */
export async function pullDown(page: Page): Promise<void> {
  await swipe(page, { x: 200, y: 250 }, { x: 200, y: 600 }, 20);
}

/** The address that hands the app a scheme link ("lanyue://open?path=…"), as the web host receives one. */
export const schemeLink = (text: string): string => `/?link=${encodeURIComponent(text)}`;

/**
 * The next request the app sends to an API path, as the browser sent it: passwords, codes and
 * tokens are read here, since the stand-in's request log is no place for them.
 */
export function nextApiRequest(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === `/api${path}`);
}
