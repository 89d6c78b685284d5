/** The app's localisation instance: created once at start-up, looked up by views and scripts. */
import type { App, Plugin } from 'vue';
import { appLanguage, FALLBACK_LANGUAGE } from '@/config';
import { createI18n, type I18n } from './i18n';
import { zhHans } from './tables';
import type { MessageTable } from './i18n';

export type { I18n, MessageTable } from './i18n';

/** The tables loaded so far: the fallback always, another language once `loadLanguage` has brought it. */
export const messages: { 'zh-Hans': MessageTable; en?: MessageTable } = { 'zh-Hans': zhHans };

/** Makes the table of a language ready; start-up awaits it before the first lookup, so no text shows in the wrong one. */
export async function loadLanguage(code: string): Promise<void> {
  if (code === 'en' && !messages.en) messages.en = (await import('./english')).en;
}

/** A code that is none of the configured languages falls back to Simplified Chinese. */
export function createAppI18n(languageCode: string): I18n {
  return createI18n({ locale: appLanguage(languageCode), fallbackLocale: FALLBACK_LANGUAGE, messages });
}

let appI18n: I18n | null = null;

export function setAppI18n(instance: I18n): void {
  appI18n = instance;
}

/** The app-wide instance; before start-up has set one, a Simplified Chinese one stands in. */
export function i18n(): I18n {
  appI18n ??= createAppI18n(FALLBACK_LANGUAGE);
  return appI18n;
}

/** Lookup for scripts, through the app-wide instance. */
export function t(key: string): string {
  return i18n().t(key);
}

/** Installs `$t` for templates and publishes the instance app-wide. */
export function i18nPlugin(instance: I18n): Plugin {
  return {
    install(app: App) {
      setAppI18n(instance);
      app.config.globalProperties.$t = (key: string) => instance.t(key);
    },
  };
}
