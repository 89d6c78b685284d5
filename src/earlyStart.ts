/**
 * The page's entry, kept small so it runs while the app's code is still arriving: on a start that opens the home
 * tab it sends the tab's five requests, which the app then takes as the replies of its own; then it starts the app.
 */
import { HOME_REQUESTS } from '@/api/homeRequests';
import { appLanguage } from '@/config';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { initialAddress } from '@/platform/pageStack/addressBar';
import { sessionStackKeeper, tabReopened } from '@/platform/pageStack/keptStack';
import { getStorageSync } from '@/platform/storage';
import { system } from '@/platform/system';
import { appRequest } from '@/request/appRequest';
import { homeOpensFirst } from '@/services/firstPage';
import { readSession } from '@/store/session';

const start = {
  address: initialAddress(),
  kept: tabReopened() ? sessionStackKeeper().read() : [],
  skipsGuide: Boolean(getStorageSync(STORAGE_KEYS.LOGIN_TOKEN)),
};
if (homeOpensFirst(start)) {
  // as the store will send them: its session restored from storage, the language the app starts in
  const ahead = appRequest(() => ({ token: readSession().token, locale: appLanguage(system().language()) }));
  for (const { method, path, fields } of Object.values(HOME_REQUESTS)) void ahead.sendAhead(method, path, fields);
}

void import('./main');
