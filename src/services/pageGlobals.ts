/**
 * What every template may reach without an import: the page helpers, the page services and the app-wide values.
 * No view of the first screen reaches for them, so start-up installs them once the first screen is drawn, and no
 * other page loads before they are in place (`holdOtherPagesUntil`).
 */
import type { App } from 'vue';
import type { Pinia } from 'pinia';
import { IS_DEV, PAGE_SIZE, SYSTEM_CONFIG } from '@/config';
import { apiUrls } from '@/api/apiUrls';
import { pageHelpersPlugin } from '@/helpers/pageMixin';
import { publishGlobals } from '@/helpers/publishGlobals';
import { $api } from '@/request/client';
import { $message } from './message';
import { router } from './router';
import { $util } from './util';
import { validate } from './validate';
import { useAppStore } from '@/store';

export function installPageGlobals(app: App, pinia: Pinia): void {
  app.use(pageHelpersPlugin);
  // the router under the name templates use
  Object.assign(app.config.globalProperties, { $urouter: router, $api, $message, $util, $store: useAppStore(pinia), $validate: validate });
  publishGlobals({ apiUrls, IS_DEV: IS_DEV === 0 ? 0 : 1, PAGE_SIZE, SYSTEM_CONFIG, $showModal: $util.showModal });
}
