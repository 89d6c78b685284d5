import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

export const EARN_TAB = '/pages/tabBar/make/make';
export const WITHDRAW = '/pages/wd/commissionWithdrawals/commissionWithdrawals';
export const RECORDS = '/pages/wd/brokerageWithdrawalDetail/brokerageWithdrawalDetail';
export const BIND_ALIPAY = '/pages/wd/bindAlipay/bindAlipay';
export const TEAM = '/pages/distribution/distribution/promoters/index';
export const INCOME = '/pages/distribution/distribution/incomeStatistics/index';
export const PROMOTED_ORDERS = '/pages/distribution/distribution/promotersOrder/index';

/** A real PNG the stand-in accepts by its first bytes. */
export const QR_PICTURE = { name: 'qr.png', mimeType: 'image/png', buffer: readFileSync('static/images/bind-3.png') };

/**
 * A phone camera's photo: 4000 × 3000 (12 megapixels) of fine detail, as a JPEG of several MB, drawn in
 * the page's own canvas.
 */
export async function phonePhoto(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    const tile = context.createImageData(500, 500);
    let seed = 7;
    for (let i = 0; i < tile.data.length; i += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      tile.data[i] = i % 4 === 3 ? 255 : seed >> 23;
    }
    for (let x = 0; x < 4000; x += 500) for (let y = 0; y < 3000; y += 500) context.putImageData(tile, x, y);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return { name: 'IMG_20270104_081500.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** The earn tab's figure of one `distributionData` field. */
export const figure = (scope: Locator, field: string) => scope.locator(`.make__figure[data-field="${field}"] .make__amount`);

/** Taps the element and feeds the file chooser it opens. */
export async function choosePicture(page: Page, box: Locator, file: { name: string; mimeType: string; buffer: Buffer } = QR_PICTURE): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), box.tap()]);
  await chooser.setFiles(file);
}

/** Two clicks in one moment, before the first reply can arrive. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/** A day of the open range calendar. */
export const calendarDay = (page: Page, day: number) => page.locator('.van-popup:visible .van-calendar__day', { hasText: new RegExp(`^\\s*${day}\\s*$`) });

/** Scrolls a scroll view to its lower end. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate((el: HTMLElement) => el.scrollTo({ top: el.scrollHeight }));
}
