/*
 * Exercises the store against in-memory storage, cache and feedback. The same sign-in state lives
 * in three places: the store, appGlobals, which the requests read, and storage, from which a new
 * store restores it. The tests change it through the actions, then create a second store to see
 * what was really written.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { appGlobals } from '@/helpers/appGlobals';
import { createAppI18n, setAppI18n, loadLanguage } from '@/locale';
import { fakeCache, setCache } from '@/platform/cache';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { fakeStorage, setStorage } from '@/platform/storage';
import { useAppStore } from './appStore';

/**
 * Kept outside reload so that a second store reads what the first one wrote.
 */
let storage: ReturnType<typeof fakeStorage>;

/** A fresh Pinia over the same storage is what a reload of the app looks like. */
function reload() {
  // A new Pinia has no store yet, so useAppStore runs the state function again, which reads the
  // session and the search history and copies the session into appGlobals.
  setActivePinia(createPinia());
  return useAppStore();
}

beforeEach(() => {
  storage = fakeStorage();
  // Must happen before a store is created, because creation already reads the storage.
  setStorage(storage);
  // appGlobals belongs to the module, not to Pinia, so a new store alone would not clear it until
  // it restores a session.
  appGlobals.token = '';
  appGlobals.userInfo = {};
  // setLocale writes to the shared i18n instance, so each test gets a new one.
  setAppI18n(createAppI18n('zh-Hans'));
});


beforeAll(() => loadLanguage('en'));
describe('sign-in state', () => {
  it('reaches the app-wide values in the same step and survives a reload', () => {
    const store = reload();
    store.saveToken('tok-1');
    store.updateUserInfo({ id: 7, nickname: '小林' });
    expect(appGlobals.token).toBe('tok-1');
    expect(appGlobals.userInfo).toEqual({ id: 7, nickname: '小林' });

    // Emptied by hand so that the token found after the reload can only have come from storage.
    appGlobals.token = '';
    const again = reload();
    expect(again.token).toBe('tok-1');
    expect(again.userInfo).toEqual({ id: 7, nickname: '小林' });
    expect(appGlobals.token).toBe('tok-1');
    expect(appGlobals.userInfo).toEqual({ id: 7, nickname: '小林' });
  });

  it('ends with logout, also after a reload', () => {
    const store = reload();
    store.saveToken('tok-1');
    store.updateUserInfo({ id: 7 });
    store.logout();
    expect([store.token, store.userInfo, appGlobals.token, appGlobals.userInfo]).toEqual(['', {}, '', {}]);
    // After signing out no session entry is left at all, not even one with empty values.
    expect(storage.dump()[STORAGE_KEYS.session]).toBeUndefined();
    const again = reload();
    expect([again.token, again.userInfo]).toEqual(['', {}]);
  });

  // A session is taken whole or not at all: in the last two rows the userInfo is well formed, yet
  // it is dropped because the token is missing or not text.
  it.each([
    ['a text', 'tok'],
    ['a list', [1, 2]],
    ['a record without token', { userInfo: { id: 1 } }],
    ['a record with a number token', { token: 5, userInfo: { id: 1 } }],
  ])('reads a damaged record (%s) as signed out', (_kind, stored) => {
    storage.set(STORAGE_KEYS.session, stored);
    const store = reload();
    expect([store.token, store.userInfo, appGlobals.token]).toEqual(['', {}, '']);
  });
});

describe('search history', () => {
  it('puts a repeated word in front without duplicates, ignores blanks and keeps 20', () => {
    const store = reload();
    // 22 words against a limit of 20: 词1 and 词2 fall off the end. Adding 词10 again only moves it
    // to the front, so the length stays 20, and the blank name is trimmed to nothing and ignored.
    for (let i = 1; i <= 22; i += 1) store.appSearchHistoryAdd({ name: `词${i}` });
    store.appSearchHistoryAdd({ name: '词10' });
    store.appSearchHistoryAdd({ name: '   ' });
    const names = store.appSearchHistory.map((w) => w.name);
    expect(names).toHaveLength(20);
    expect(names.slice(0, 3)).toEqual(['词10', '词22', '词21']);
    expect(names.filter((n) => n === '词10')).toHaveLength(1);
    // Compares whole entries, so 词20 to 词22 in the list do not count as a match.
    expect(names).not.toContain('词2');
  });

  it('deletes one word, ignores an unknown one, cleans all, and survives a reload', () => {
    const store = reload();
    ['苹果', '牛奶', '面包'].forEach((name) => store.appSearchHistoryAdd({ name }));
    store.appSearchHistoryDel({ name: '牛奶' });
    store.appSearchHistoryDel({ name: '不存在' });
    // Newest first: 面包 was added last. The reload also makes a new Pinia active, so the
    // useAppStore call below returns the reloaded store, not the one from the start of the test.
    expect(reload().appSearchHistory).toEqual([{ name: '面包' }, { name: '苹果' }]);
    const again = useAppStore();
    again.appSearchHistoryClean('');
    expect(reload().appSearchHistory).toEqual([]);
  });

  it('skips broken stored entries', () => {
    // Only the first entry has a non-empty text name; one bad entry must not cost the member the
    // rest of the history.
    storage.set(STORAGE_KEYS.searchHistory, [{ name: '苹果' }, { name: 3 }, null, 'x', { name: '' }]);
    expect(reload().appSearchHistory).toEqual([{ name: '苹果' }]);
  });
});

describe('app values', () => {
  it('initApp fills host, language entry of the instance and the language list', () => {
    // Set before initApp, which takes the language from this instance; until then the store holds
    // the fallback language.
    setAppI18n(createAppI18n('en'));
    const store = reload();
    store.initApp();
    expect(store.appSystemIdentification).toBe('Web');
    expect(store.locale).toEqual({ name: 'English', value: 'en' });
    expect(store.appLangUages.map((l) => l.value)).toEqual(['zh-Hans', 'en']);
  });

  it('setLocale switches the lookup and the request language together', () => {
    const store = reload();
    store.setLocale({ locale: { name: 'English', value: 'en' } });
    expect(store.locale.value).toBe('en');
    expect(appGlobals.locale).toBe('en');
    // An unlisted code is replaced by the fallback's own entry, so the caller's name "?" does not
    // reach the store either.
    store.setLocale({ locale: { name: '?', value: 'fr' } });
    expect(store.locale).toEqual({ name: '中文 (简体)', value: 'zh-Hans' });
  });

  it('reads the version and the cache size, and clears the cache once the member agrees', async () => {
    // With the stored 207 this makes 12595 + 3 = 12598 bytes; divided by 1024 that is about 12.3.
    const cache = fakeCache(12595);
    setCache(cache);
    storage.set(STORAGE_KEYS.cateid, 207);
    storage.set(STORAGE_KEYS.notice, '1');
    const store = reload();
    store.getAppVersion();
    await store.getAppCache();
    // the caches and the three bytes of the category hand-over
    expect([store.appVersion, store.appRubbishCacheSize]).toEqual(['1.0.0', '12.3KB']);

    // Declining returns before anything is cleared or measured again, so the size and the count of
    // clearings stay as they were.
    setFeedback(fakeFeedback({ modal: false }));
    await store.appClearCache();
    expect([store.appRubbishCacheSize, cache.cleared]).toEqual(['12.3KB', 0]);

    const feedback = fakeFeedback({ modal: true });
    setFeedback(feedback);
    // Written straight to storage so that there is a sign-in for the clearing to spare.
    storage.set(STORAGE_KEYS.session, { token: 'tok-1', userInfo: {} });
    await store.appClearCache();
    // The size is measured again after the clearing, not simply set to zero, so 0B also shows that
    // the category entry no longer counts.
    expect([store.appRubbishCacheSize, cache.cleared]).toEqual(['0B', 1]);
    expect(feedback.toasts()).toEqual(['缓存清理完成!']);
    // The category is gone, while the notice setting and the session remain.
    expect(storage.dump()).toEqual({ notice: '1', session: { token: 'tok-1', userInfo: {} } });
  });

  it('themeColor gives the three numbered colour families', () => {
    const style = reload().themeColor;
    const families = ['--qorinFontColor', '--qorinbgColor', '--qorinbdColor'];
    // Each family name is followed by an index from 0 to 9, which makes 30 variables. Both lists
    // are sorted because the order of the keys does not matter.
    expect(Object.keys(style).sort()).toEqual(families.flatMap((f) => Array.from({ length: 10 }, (_, i) => f + i)).sort());
    expect(style['--qorinFontColor0']).toBe('rgba(51, 51, 51, 1)');
    expect(style['--qorinbdColor9']).toBe('#F02325');
  });
});
