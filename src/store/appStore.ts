/** The central store: sign-in state, host and language, version, cache size, search history. */
import { defineStore } from 'pinia';
import { FALLBACK_LANGUAGE, LANGUAGES, SYSTEM_CONFIG, themeColorConfig, type LanguageEntry } from '@/config';
import { CLEARABLE_STORAGE_KEYS } from '@/config/storageKeys';
import { appGlobals, type UserRecord } from '@/helpers/appGlobals';
import { i18n, t } from '@/locale';
import { feedback } from '@/platform/feedback';
import { getStorageSync, removeStorageSync } from '@/platform/storage';
import { isRecord } from '@/records/fields';
import { readSearchHistory, readSession, SEARCH_HISTORY_LIMIT, writeSearchHistory, writeSession, type SearchWord } from './session';

export type HostIdentification = 'IOS' | 'Android' | 'Web' | 'Wechat';

/** This build runs in a browser; the other kinds name the native and mini-program hosts. */
const HOST: HostIdentification = 'Web';

export interface AppState {
  token: string;
  userInfo: UserRecord;
  /** "" until `initApp` has run */
  appSystemIdentification: HostIdentification | '';
  locale: LanguageEntry;
  appLangUages: LanguageEntry[];
  appVersion: string;
  appRubbishCacheSize: string;
  appSearchHistory: SearchWord[];
}

function languageEntry(code: string): LanguageEntry {
  const entry = LANGUAGES.find((l) => l.value === code) ?? LANGUAGES.find((l) => l.value === FALLBACK_LANGUAGE) ?? LANGUAGES[0];
  return { ...entry };
}

/** Bytes that the clearable storage keys take, as stored (JSON text). */
function clearableStorageBytes(): number {
  const encoder = new TextEncoder();
  return CLEARABLE_STORAGE_KEYS.reduce((sum, key) => {
    const value = getStorageSync(key);
    return value === '' ? sum : sum + encoder.encode(JSON.stringify(value)).length;
  }, 0);
}

export const useAppStore = defineStore('app', {
  state: (): AppState => {
    // Restoring here, when the store is created, means the first request already carries the token.
    const session = readSession();
    appGlobals.token = session.token;
    appGlobals.userInfo = session.userInfo;
    return {
      token: session.token,
      userInfo: session.userInfo,
      appSystemIdentification: '',
      locale: languageEntry(FALLBACK_LANGUAGE),
      appLangUages: LANGUAGES.map((l) => ({ ...l })),
      appVersion: '',
      appRubbishCacheSize: '0B',
      appSearchHistory: readSearchHistory(),
    };
  },

  getters: {
    /** The theme's numbered colour variables, set once on the document root at start-up. */
    themeColor(): Record<string, string> {
      const { colorConfig, bgColorConfig, bdColorConfig } = themeColorConfig[0];
      const style: Record<string, string> = {};
      colorConfig.forEach((c, i) => (style[`--qorinFontColor${i}`] = c));
      bgColorConfig.forEach((c, i) => (style[`--qorinbgColor${i}`] = c));
      bdColorConfig.forEach((c, i) => (style[`--qorinbdColor${i}`] = c));
      return style;
    },
  },

  actions: {
    initApp(): void {
      this.appSystemIdentification = HOST;
      this.locale = languageEntry(i18n().locale);
      this.appLangUages = LANGUAGES.map((l) => ({ ...l }));
    },

    saveToken(token: string): void {
      const value = typeof token === 'string' ? token : '';
      this.token = value;
      appGlobals.token = value;
      writeSession({ token: value, userInfo: this.userInfo });
    },

    updateUserInfo(record: UserRecord): void {
      const value = isRecord(record) ? record : {};
      this.userInfo = value;
      appGlobals.userInfo = value;
      writeSession({ token: this.token, userInfo: value });
    },

    logout(): void {
      this.token = '';
      this.userInfo = {};
      appGlobals.token = '';
      appGlobals.userInfo = {};
      writeSession({ token: '', userInfo: {} });
    },

    /** Switches the language of the views and of the requests together. */
    setLocale({ locale }: { locale: LanguageEntry }): void {
      const entry = languageEntry(locale.value);
      this.locale = entry;
      i18n().locale = entry.value;
      appGlobals.locale = entry.value;
    },

    appSearchHistoryAdd({ name }: SearchWord): void {
      const word = typeof name === 'string' ? name.trim() : '';
      if (word === '') return;
      this.appSearchHistory = [{ name: word }, ...this.appSearchHistory.filter((w) => w.name !== word)].slice(0, SEARCH_HISTORY_LIMIT);
      writeSearchHistory(this.appSearchHistory);
    },

    appSearchHistoryDel({ name }: SearchWord): void {
      const kept = this.appSearchHistory.filter((w) => w.name !== name);
      if (kept.length === this.appSearchHistory.length) return;
      this.appSearchHistory = kept;
      writeSearchHistory(kept);
    },

    // The argument is the "" that callers pass; nothing reads it.
    appSearchHistoryClean(_unused = ''): void {
      this.appSearchHistory = [];
      writeSearchHistory([]);
    },

    getAppVersion(): void {
      this.appVersion = SYSTEM_CONFIG.appVersion;
    },

    async getAppCache(): Promise<void> {
      // the cache's measure and its clearing load with the settings page that asks for them
      const [{ cacheSize }, { formatSize }] = await Promise.all([import('@/platform/cache'), import('@/helpers/formatSize')]);
      this.appRubbishCacheSize = formatSize((await cacheSize()) + clearableStorageBytes());
    },

    /** Asks first; the sign-in state and the member's settings are never part of the cache. */
    async appClearCache(): Promise<void> {
      const { confirm } = await feedback.showModal({ title: t('提示'), content: t('确定要清除本地缓存？') });
      if (!confirm) return;
      const { clearCache } = await import('@/platform/cache');
      await clearCache();
      CLEARABLE_STORAGE_KEYS.forEach((key) => removeStorageSync(key));
      await this.getAppCache();
      feedback.toast({ title: t('缓存清理完成!'), icon: 'none' });
    },
  },
});
