/** The app's one request client, sending with the store's session. */
import { IS_DEV } from '@/config';
import { appGlobals } from '@/helpers/appGlobals';
import { t } from '@/locale';
import { $message } from '@/services/message';
import { endExpiredSession } from '@/services/sessionExpired';
import type { ApiRequestOptions } from './ApiRequest';
import { appRequest, withSenderHeaders } from './appRequest';
import { httpFailureStep } from './httpFailure';

export function withAppHeaders(options: ApiRequestOptions, isDev: number = IS_DEV): ApiRequestOptions {
  return withSenderHeaders(options, appGlobals, isDev);
}

export const $api = appRequest(() => appGlobals);
// Callers still see the reply as it came; only HTTP and body failures are told here, once a burst.
$api.interceptor.response(httpFailureStep({ show: (text) => $message.info(text), signedOut: endExpiredSession, t }));

export const api = $api;
