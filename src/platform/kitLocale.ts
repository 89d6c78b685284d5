/** The UI kit's own texts (dialog and sheet buttons, pull-down hints) in the app's language. */
import { Locale } from 'vant';
import enUS from 'vant/es/locale/lang/en-US';
import zhCN from 'vant/es/locale/lang/zh-CN';

export interface KitWords {
  confirm: string;
  cancel: string;
}

/** The app's words for the buttons replace the kit's, so a dialog reads as the rest of the app does. */
export function setKitLanguage(code: string, words: KitWords): void {
  if (code === 'en') Locale.use('en-US', { ...enUS, ...words });
  else Locale.use('zh-CN', { ...zhCN, ...words });
}

export function kitWord(key: keyof KitWords): string {
  return (Locale.messages() as Partial<KitWords>)[key] ?? '';
}
