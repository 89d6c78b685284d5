/**
 * Start-up, in order: router, permission texts, localisation, theme colours, mount; then the page helpers, page
 * services and app-wide values for templates, which no view of the first screen uses and every other page waits for.
 */
import '@/platform/kitStyles';
import { createApp, watch } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { tabBar } from '@/config';
import { pageDefinitions, holdOtherPagesUntil, ENTRY_PAGE, HOME_TAB } from '@/config/pageViews';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { getStorageSync } from '@/platform/storage';
import { createPageStack } from '@/platform/pageStack/pageStack';
import { browserAddressBar, initialAddress } from '@/platform/pageStack/addressBar';
import { sessionStackKeeper, tabReopened } from '@/platform/pageStack/keptStack';
import { browserLaunchArgs, setLaunchArgs } from '@/platform/launchArgs';
import { installPageStack } from '@/platform/navigation';
import { loadPermissionTexts, registerPermissionTexts } from '@/platform/permissions';
import { setFeedbackLoader } from '@/platform/feedback';
import { system } from '@/platform/system';
import { setRootVariables } from '@/platform/rootStyle';
import { loadKitLanguage, setKitLanguage } from '@/platform/kitLocale';
import { startAppLifecycle, browserAppEvents } from '@/platform/appLifecycle';
import { router } from '@/services/router';
import { appGlobals } from '@/helpers/appGlobals';
import { createAppI18n, i18nPlugin, loadLanguage } from '@/locale';
import { useAppStore } from '@/store';
import { watchEntry, whenPastEntry } from '@/services/entryGate';
import { guideOpensFirst, homeOpensFirst, openFirstPage } from '@/services/firstPage';
import { startHomeRequests } from '@/composables/homeData';
import { http } from '@/platform/http';
import { afterFirstScreen } from '@/platform/firstScreen';
import { loadOnce } from '@/platform/loadOnce';

setFeedbackLoader(() => import('@/platform/feedbackVant').then((m) => m.vantFeedback));
// The link leaves the address before the address bar writes its history entries.
setLaunchArgs(browserLaunchArgs());
const firstAddress = initialAddress();
const address = browserAddressBar();
const stack = createPageStack({
  pages: pageDefinitions(),
  tabBar,
  address,
  keeper: sessionStackKeeper(),
  home: { url: HOME_TAB, except: [ENTRY_PAGE] },
  onHookError: (e, hook, path) => console.error(`[${path}] ${hook}`, e),
});
installPageStack(stack);
watchEntry(stack);

// 1. the router with the pages that need sign-in (built once by its module); typed addresses pass its guard
address.onOpen?.((url) => void router.navigateTo(url));
// 2. what each device permission is for: its texts load once the first screen is in, or with the first ask
registerPermissionTexts(() => import('@/config/permissionTexts').then((m) => m.permissionTexts));
// 3. the localisation instance, published app-wide
const i18n = createAppI18n(system().language());
appGlobals.locale = i18n.locale;
const pinia = createPinia();
const app = createApp(App, { stack });
app.use(pinia);
app.use(i18nPlugin(i18n));
setRootVariables(useAppStore(pinia).themeColor);
// 4. what templates reach without an import, once the first screen is in; the other pages wait for it
const installPageGlobals = loadOnce(() => import('@/services/pageGlobals').then((m) => m.installPageGlobals(app, pinia)));
holdOtherPagesUntil(installPageGlobals);

const start = {
  address: firstAddress,
  kept: tabReopened() ? stack.kept() : [],
  // the guide would only relaunch the home tab, one chunk later
  skipsGuide: Boolean(getStorageSync(STORAGE_KEYS.LOGIN_TOKEN)),
  guidePassed: Boolean(getStorageSync(STORAGE_KEYS.LOGIN_TOKEN) || getStorageSync(STORAGE_KEYS.AD_INFO)),
};
// the home tab's requests go out now, not after its chunk (nor after the language's table); the entry sent them
// ahead, so these take its replies. The guide takes the reply to its slides request when it loads.
if (homeOpensFirst(start)) startHomeRequests();
else if (!guideOpensFirst(start)) http.dropSentAhead();

// 5. mount, once the language's tables (the app's and the kit's) are there; without them the texts stay Chinese
void Promise.all([loadLanguage(i18n.locale), loadKitLanguage(i18n.locale)])
  .catch(() => undefined)
  .then(() => {
    // The kit's dialogs, sheets and pull-down hints follow the app's language, also when it changes.
    watch(() => i18n.locale, () => setKitLanguage(i18n.locale, { confirm: i18n.t('确定'), cancel: i18n.t('取消') }), { immediate: true });
    app.mount('#app');
    // the keyboard's presses, the popups' focus and the kit's names: none is needed to draw the first screen
    void import('@/services/accessibility').then(({ startAccessibility }) => startAccessibility(stack));
    // off the link while the first screen's pictures arrive; a page wanted sooner asks for them itself
    afterFirstScreen(() => {
      void installPageGlobals().catch(() => undefined);
      void loadPermissionTexts();
    });

    startAppLifecycle(browserAppEvents, { show: stack.appShow, hide: stack.appHide });
    void openFirstPage({
      ...start,
      entryPage: ENTRY_PAGE,
      homeTab: HOME_TAB,
      rebuild: stack.rebuild,
      reLaunch: stack.reLaunch,
      open: (url) => router.navigateTo(url),
      needsSignIn: (url) => router.needsSignIn(url),
      whenPastEntry,
    });
  });
