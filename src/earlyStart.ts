/**
 * The page's entry, kept small so it runs while the app's code is still arriving: on a start that opens the home
 * tab it sends the tab's five requests, on a first start the guide's slides request (and, once it answers, the first
 * slide's picture) and the guide's chunk; the app then takes those replies as the replies of its own requests.
 */
import { HOME_REQUESTS } from '@/api/homeRequests';
import { GUIDE_SLIDES, firstSlidePicture } from '@/api/guideRequests';
import { appLanguage } from '@/config';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { initialAddress } from '@/platform/pageStack/addressBar';
import { sessionStackKeeper, tabReopened } from '@/platform/pageStack/keptStack';
import { warmPictures } from '@/platform/pictureWarmup';
import { preloadListed } from '@/platform/chunkPreload';
import { getStorageSync } from '@/platform/storage';
import { system } from '@/platform/system';
import { appRequest } from '@/request/appRequest';
import { guideOpensFirst, homeOpensFirst } from '@/services/firstPage';
import { readSession } from '@/store/session';

const start = {
  address: initialAddress(),
  kept: tabReopened() ? sessionStackKeeper().read() : [],
  skipsGuide: Boolean(getStorageSync(STORAGE_KEYS.LOGIN_TOKEN)),
  guidePassed: Boolean(getStorageSync(STORAGE_KEYS.LOGIN_TOKEN) || getStorageSync(STORAGE_KEYS.AD_INFO)),
};
// as the store will send them: its session restored from storage, the language the app starts in
const ahead = () => appRequest(() => ({ token: readSession().token, locale: appLanguage(system().language()) }));
if (homeOpensFirst(start)) {
  const api = ahead();
  for (const { method, path, fields } of Object.values(HOME_REQUESTS)) void api.sendAhead(method, path, fields);
} else if (guideOpensFirst(start)) {
  void ahead()
    .sendAhead(GUIDE_SLIDES.method, GUIDE_SLIDES.path, GUIDE_SLIDES.fields)
    .then((reply) => {
      const picture = firstSlidePicture(reply.data);
      if (picture) warmPictures([picture]);
    })
    // the guide takes the failure with the reply
    .catch(() => {});
  // the guide's chunk, beside the app's rather than after it
  preloadListed('guide');
}

void import('./main');
