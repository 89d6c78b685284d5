/** The app's one request client. Headers are read at send time so a token saved a moment earlier already goes out. */
import { ACCEPT_PLATFORM, API_BASE_URL, IS_DEV, SERIAL } from '@/config';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { appGlobals } from '@/helpers/appGlobals';
import { getStorageSync, type StoredValue } from '@/platform/storage';
import { t } from '@/locale';
import { $message } from '@/services/message';
import { endExpiredSession } from '@/services/sessionExpired';
import { ApiRequest, type ApiRequestOptions } from './ApiRequest';
import { httpFailureStep } from './httpFailure';

/** A fixed text the backend checks; not the app's version name. */
const HEADER_VERSION = '1.0.8';

/** The location pair is stored as a number after a device fix and as text after a city choice. */
function storedText(value: StoredValue): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function withAppHeaders(options: ApiRequestOptions, isDev: number = IS_DEV): ApiRequestOptions {
  const header: Record<string, string> = {
    ...options.header,
    token: appGlobals.token || '',
    'Accept-Language': appGlobals.locale,
    'Accept-Platform': ACCEPT_PLATFORM,
    'Accept-Serial': SERIAL,
    version: HEADER_VERSION,
    latitude: storedText(getStorageSync(STORAGE_KEYS.LATITUDE)),
    longitude: storedText(getStorageSync(STORAGE_KEYS.LONGITUDE)),
    platform: 'App',
  };
  const data = isDev === 2 ? { ...options.data, ismock: 0 } : options.data;
  return { ...options, header, data };
}

export const $api = new ApiRequest();
$api.setConfig((config) => ({ ...config, baseUrl: API_BASE_URL }));
$api.interceptor.request((options) => withAppHeaders(options));
// Callers still see the reply as it came; only HTTP and body failures are told here, once a burst.
$api.interceptor.response(httpFailureStep({ show: (text) => $message.info(text), signedOut: endExpiredSession, t }));

export const api = $api;
