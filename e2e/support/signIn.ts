import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND } from './backend';

/** What the update check offers and how slowly the package comes. */
export async function setVersion(
  request: APIRequestContext,
  fields: { newversion?: string | number; content?: string; downloadurl?: string; oldversion?: string; downloadChunkMs?: number },
): Promise<void> {
  const res = await request.post(`${BACKEND}/__test/documents/version`, { data: fields });
  const body = (await res.json()) as { code: number; msg: string };
  if (body.code !== 1) throw new Error(`version control refused: ${body.msg}`);
}

/** The visible page. */
export const visiblePage = (page: Page) => page.locator('.page-frame:visible');

/** The one toast the app shows at a time. */
export const toast = (page: Page) => page.locator('.van-toast:visible');
