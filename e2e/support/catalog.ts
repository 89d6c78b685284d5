import type { Locator, Page } from '@playwright/test';

/** Opens a page of the app the way a scheme link does, past the launch guide. */
export function linkTo(path: string): string {
  return `/?link=${encodeURIComponent(`lanyue://open?path=${path}`)}`;
}

/** A finger held on the element through the browser's touch pipeline. */
export async function longPress(page: Page, target: Locator, ms = 800): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
