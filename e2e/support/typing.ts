import type { Locator, Page } from '@playwright/test';

/**
 * A word typed through a pinyin keyboard, by the browser's own input-method events: each
 * step is the keyboard's marked text while the member spells, then the chosen word commits.
 */
export async function compose(page: Page, spelling: string[], word: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const marked of spelling) await cdp.send('Input.imeSetComposition', { text: marked, selectionStart: marked.length, selectionEnd: marked.length });
  await cdp.send('Input.insertText', { text: word });
  await cdp.detach();
}

/** Letters spelled through the keyboard and still unchosen: the composition stays open. */
export async function spell(page: Page, spelling: string[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const marked of spelling) await cdp.send('Input.imeSetComposition', { text: marked, selectionStart: marked.length, selectionEnd: marked.length });
  await cdp.detach();
}

/** Pastes a text into the field through the clipboard, as a long press and "粘贴" would; needs clipboard permissions. */
export async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.focus();
  await field.press('ControlOrMeta+V');
}
