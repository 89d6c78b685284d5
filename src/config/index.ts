/** The app's fixed configuration. Only the hosts are build settings; nothing is read at run time. */
import { system } from '@/platform/system';
import { BACKEND_HOST, PAAS_HOST, PICTURE_HOST, WEBSOCKET_HOST } from './hosts';
import { packaged } from './packaged';

export { themeColorConfig } from './theme';
export { needLoginPages, needProductUrl } from './needLogin';
export { PAGES } from './pages';
export { tabBar } from './tabBar';
export { TIMEOUTS } from './timeouts';
export { STORAGE_KEYS } from './storageKeys';
export { buildManifest, VERSION_CODE, type AppManifest } from './manifest';

const hostChoices = [BACKEND_HOST.replace(/^https:/, 'http:'), BACKEND_HOST, '', PAAS_HOST];
/** The selector picks the second choice, the backend host itself. */
export const host: string = hostChoices[1];
export const BASE_URL = host;
export const API_BASE_URL = `${host}/api`;
export const IMG_BASE_URL = `${host}/upload/`;
export const SHAREURL = `${host}/h5/#/`;
export const dev_host = BACKEND_HOST;
export const product_host = BACKEND_HOST.replace(/^https:/, 'http:');
export const mock_host = '';
export const PAAS_URL = PAAS_HOST;
export const WEBSOCKET = WEBSOCKET_HOST;
export const STATIC_URL = packaged('/static/images/');
export const STATIC_URL_i = PICTURE_HOST;
export const IS_DEV: number = 1;
export const SERVER_TYPE = 0;
export const PAGE_SIZE = 15;
export const API_VERSION = 'v1';
export const SERIAL = '';
export const QorinChooseFileKey = '';
export const HOME_PAGE_URL = ['/pages/tabBar/home/home'];
export const LOGIN_PAGE_URL = '/pages/tabBar/login/login';
export const STORE_LOGIN_PAGE_URL = '/pages/tabBar/login/storeLogin';
export const tabbarConfig = {
  roleTabBarShow: [
    [
      { index: 0, ident: '首页' },
      { index: 1, ident: '商品' },
      { index: 2, ident: '赚钱' },
      { index: 3, ident: '我的' },
    ],
  ],
  listNum: 4,
};
export const cartNumIndex = 2;

export interface LanguageEntry {
  name: string;
  value: string;
}
export const LANGUAGES: LanguageEntry[] = [
  { name: '中文 (简体)', value: 'zh-Hans' },
  { name: 'English', value: 'en' },
];
export const FALLBACK_LANGUAGE = 'zh-Hans';

/** The app's language for a code the host reports: one of the configured languages, else Simplified Chinese. */
export function appLanguage(code: string): string {
  return LANGUAGES.find((l) => l.value === code)?.value ?? FALLBACK_LANGUAGE;
}

/** Worked out once when the configuration is loaded. */
export const LOCALE: LanguageEntry | undefined = LANGUAGES.find((l) => l.value === system().language());
export const ACCEPT_PLATFORM: 'Android' | 'IOS' = system().platformName() === 'android' ? 'Android' : 'IOS';
export const SYSTEM_CONFIG = {
  logo: packaged('/static/logo.png'),
  appName: '',
  appVersion: '1.0.0',
  platform: ACCEPT_PLATFORM,
};
