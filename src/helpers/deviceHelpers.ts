/** Page helpers over device services: clipboard, phone, picture preview, title. */
import { t } from '@/locale';
import { $message } from '@/services/message';
import { makePhoneCall } from '@/platform/phone';
import { setPageTitle } from '@/platform/navigation';

/** Copies the text; "复制成功" shows only once the copy has really happened. */
export async function copyText(text: string | number): Promise<boolean> {
  if (typeof text !== 'string' && typeof text !== 'number') return false;
  try {
    // the clipboard and the preview load on first use: no page's first screen needs them
    const { writeClipboard } = await import('@/platform/clipboard');
    await writeClipboard(String(text));
  } catch {
    return false;
  }
  $message.info(t('复制成功'));
  return true;
}

/** Calls the number; anything that is not a phone number is ignored. */
export function callMobile(number: string | number): boolean {
  if (typeof number !== 'string' && typeof number !== 'number') return false;
  return makePhoneCall(String(number));
}

/** Full-screen preview of `urls`, starting at `current` (the first picture when it is not among them). */
export function multiImagePreview(current: string, urls: string[], _unused?: string): Promise<void> {
  const list = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  if (list.length === 0) return Promise.resolve();
  return import('@/platform/imagePreview').then(({ previewImages }) => previewImages(list, Math.max(0, list.indexOf(current))));
}

export function setNavigationBarTitle(text: string): void {
  setPageTitle(typeof text === 'string' ? text : '');
}
