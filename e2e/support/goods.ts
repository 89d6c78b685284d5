import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { BACKEND } from './backend';
import { seedStorage } from './app';
import { signIn } from './orders';

/** Changes fields of one stand-in goods until the next reset. */
export async function patchGoods(request: APIRequestContext, id: number, fields: Record<string, string | number>): Promise<void> {
  const res = await request.post(`${BACKEND}/__test/goods/patch`, { data: { id, fields } });
  const body = (await res.json()) as { code: number; msg: string };
  if (body.code !== 1) throw new Error(`goods patch refused: ${body.msg}`);
}

export const MEMBER = { id: 1, nickname: '小岳', avatar: '/uploads/nav1.png' };

/** Opens a page of the app directly, past the launch guide; signed in when `signedIn`. */
export async function openAt(page: Page, address: string, signedIn = false): Promise<void> {
  // a token the stand-in issued: it refuses one it does not know
  const session = signedIn ? { session: { token: (await signIn(page.request)).token, userInfo: MEMBER } } : {};
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, ...session });
  await page.goto(`/#${address}`);
}

/** The page on top of the stack. */
export const visible = (page: Page) => page.locator('.page-frame:visible');

/** The text of the toast now showing. */
export const toast = (page: Page) => page.locator('.van-toast:visible');

/** A message that appeared is still on screen a second later: closing a loading indicator must not take it along. */
export async function expectToastStays(page: Page, text: string): Promise<void> {
  const shown = page.locator('.van-toast:visible', { hasText: text });
  await expect(shown).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await shown.isVisible(), `"${text}" a second after it appeared`).toBe(true);
}
