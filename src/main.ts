/** Start-up, in order: router, permission texts, page helpers and lookup, localisation, page services, globals, mount. */
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { tabBar, PAGE_SIZE, SYSTEM_CONFIG, IS_DEV } from '@/config';
import { pageDefinitions, ENTRY_PAGE } from '@/config/pageViews';
import { permissionTexts } from '@/config/permissionTexts';
import { createPageStack } from '@/platform/pageStack/pageStack';
import { browserAddressBar, initialAddress } from '@/platform/pageStack/addressBar';
import { installPageStack } from '@/platform/navigation';
import { registerPermissionTexts } from '@/platform/permissions';
import { setFeedbackLoader } from '@/platform/feedback';
import { system } from '@/platform/system';
import { startAppLifecycle, browserAppEvents } from '@/platform/appLifecycle';
import { router } from '@/services/router';
import { $message } from '@/services/message';
import { $util } from '@/services/util';
import { validate } from '@/services/validate';
import { pageHelpersPlugin } from '@/helpers/pageMixin';
import { appGlobals } from '@/helpers/appGlobals';
import { publishGlobals } from '@/helpers/publishGlobals';
import { createAppI18n, i18nPlugin } from '@/locale';
import { $api } from '@/request/client';
import { apiUrls } from '@/api/apiUrls';
import { useAppStore } from '@/store';
import { watchEntry } from '@/services/entryGate';

setFeedbackLoader(() => import('@/platform/feedbackVant').then((m) => m.vantFeedback));
const stack = createPageStack({
  pages: pageDefinitions(),
  tabBar,
  address: browserAddressBar(),
  onHookError: (e, hook, path) => console.error(`[${path}] ${hook}`, e),
});
installPageStack(stack);
watchEntry(stack);

// 1. the router with the pages that need sign-in (built once by its module)
const $urouter = router;
// 2. what each device permission is for
registerPermissionTexts(permissionTexts);
// 3. and 4. page helpers, then the localisation instance, published app-wide
const i18n = createAppI18n(system().language());
appGlobals.locale = i18n.locale;
const pinia = createPinia();
const app = createApp(App, { stack });
app.use(pinia);
app.use(pageHelpersPlugin);
app.use(i18nPlugin(i18n));
// 5. page services on every page
const $store = useAppStore(pinia);
Object.assign(app.config.globalProperties, { $urouter, $api, $message, $util, $store, $validate: validate });
// 6. app-wide values
publishGlobals({ apiUrls, IS_DEV: IS_DEV === 0 ? 0 : 1, PAGE_SIZE, SYSTEM_CONFIG });
// 7. mount
app.mount('#app');
publishGlobals({ $showModal: $util.showModal });

startAppLifecycle(browserAppEvents, { show: stack.appShow, hide: stack.appHide });
void stack.reLaunch(initialAddress() || '/' + ENTRY_PAGE);
