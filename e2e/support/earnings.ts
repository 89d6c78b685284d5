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
