import type { APIRequestContext, Locator, Page } from '@playwright/test';
import gcoord from 'gcoord';
import { BACKEND, backend, type LoggedRequest } from './backend';

export const HOME = '/pages/tabBar/home/home';
export const GOODS_TAB = '/pages/tabBar/goodsHome/index';
export const STORES_PATH = '/store/index';
export const GOODS_PATH = '/addons/shopro/goods.goods';

/** A browser position in Wuhan (WGS-84, as the device gives it). */
export const DEVICE_POSITION = { latitude: 30.5928, longitude: 114.3055 };

export function view(page: Page): Locator {
  return page.locator('.page-frame:visible');
}

/** The headers the app must send after a fix: the position converted to GCJ-02, as the number prints. */
export function convertedHeaders(position: { latitude: number; longitude: number }): { latitude: string; longitude: string } {
  const [longitude, latitude] = gcoord.transform([position.longitude, position.latitude], gcoord.WGS84, gcoord.GCJ02);
  return { latitude: String(latitude), longitude: String(longitude) };
}

/** Fixes what every input-tips lookup answers until the next reset. */
export async function setTips(request: APIRequestContext, tips: unknown[]): Promise<void> {
  await request.post(`${BACKEND}/__test/home/tips`, { data: { tips } });
}

export async function storeRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return backend(request).requests(STORES_PATH);
}
