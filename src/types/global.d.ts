/** Globals that start-up installs for templates. */
import type { PageHelpers } from '@/helpers/pageMixin';
import type { Router } from '@/services/router';
import type { ApiRequest } from '@/request/ApiRequest';
import type { $message } from '@/services/message';
import type { $util } from '@/services/util';
import type { validate } from '@/services/validate';
import type { useAppStore } from '@/store';
import type { StatusBarGlobals } from '@/helpers/statusBar';

declare module 'vue' {
  interface ComponentCustomProperties extends PageHelpers, Partial<StatusBarGlobals> {
    /** message lookup in the language in effect */
    $t: (key: string) => string;
    /** the router under the name templates use; kept on purpose */
    $urouter: Router;
    $api: ApiRequest;
    $message: typeof $message;
    $util: typeof $util;
    $store: ReturnType<typeof useAppStore>;
    $validate: typeof validate;
  }
}

export {};
