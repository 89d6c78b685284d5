/** The UI kit's own texts (dialog and sheet buttons, pull-down hints) in the app's language. */
import { Locale } from 'vant';
import zhCN from 'vant/es/locale/lang/zh-CN';

type KitTexts = typeof zhCN;
let enUS: KitTexts | null = null;

/** The kit's English texts load only on a start in English; start-up awaits this before the kit shows anything. */
export async function loadKitLanguage(code: string): Promise<void> {
  if (code === 'en' && !enUS) enUS = (await import('vant/es/locale/lang/en-US')).default;
}

export interface KitWords {
  confirm: string;
  cancel: string;
}

/** The app's words for the buttons replace the kit's, so a dialog reads as the rest of the app does. */
export function setKitLanguage(code: string, words: KitWords): void {
  // without its English texts (their load failed) the kit keeps its Chinese ones, under the app's button words
  if (code === 'en' && enUS) Locale.use('en-US', { ...enUS, ...words });
  else Locale.use('zh-CN', { ...zhCN, ...words });
}

export function kitWord(key: keyof KitWords): string {
  return (Locale.messages() as Partial<KitWords>)[key] ?? '';
}
