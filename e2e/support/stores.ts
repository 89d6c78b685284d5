import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { seedStorage } from './app';
import { BACKEND } from './backend';

/** Near the Jianghan Road store, in the city centre. */
export const CITY_CENTRE = { LATITUDE: 30.58, LONGITUDE: 114.29 };

/** Opens one page straight from the address bar, past the launch guide, with extra storage values. */
export async function openStorePage(page: Page, url: string, storage: Record<string, unknown> = {}): Promise<void> {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, ...storage });
  await page.goto(`/#${url}`);
}

export function visiblePage(page: Page): Locator {
  return page.locator('.page-frame:visible');
}

export function storeRows(page: Page): Locator {
  return visiblePage(page).locator('.store-row');
}

/** Replaces the stand-in's stores until the next reset. */
export async function setStores(request: APIRequestContext, list: unknown[]): Promise<void> {
  await request.post(`${BACKEND}/__test/stores/list`, { data: { list } });
}
