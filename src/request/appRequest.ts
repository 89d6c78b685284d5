/** The app's request class with its base address and headers, for whoever is sending: the store's session or, before the app has loaded, the stored one. */
import { ACCEPT_PLATFORM, API_BASE_URL, IS_DEV, SERIAL } from '@/config';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { getStorageSync, type StoredValue } from '@/platform/storage';
import { ApiRequest, type ApiRequestOptions } from './ApiRequest';

/** A fixed text the backend checks; not the app's version name. */
const HEADER_VERSION = '1.0.8';

export interface Sender {
  token: string;
  /** language code sent as Accept-Language */
  locale: string;
}

/** The location pair is stored as a number after a device fix and as text after a city choice. */
function storedText(value: StoredValue): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function withSenderHeaders(options: ApiRequestOptions, sender: Sender, isDev: number = IS_DEV): ApiRequestOptions {
  const header: Record<string, string> = {
    ...options.header,
    token: sender.token || '',
    'Accept-Language': sender.locale,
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

/** Headers are read at send time, so a token saved a moment earlier already goes out. */
export function appRequest(sender: () => Sender): ApiRequest {
  const api = new ApiRequest();
  api.setConfig((config) => ({ ...config, baseUrl: API_BASE_URL }));
  api.interceptor.request((options) => withSenderHeaders(options, sender()));
  return api;
}
