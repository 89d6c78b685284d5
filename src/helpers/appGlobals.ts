/**
 * App-wide values (what a native host keeps as the app's global data). The store writes
 * `token` and `userInfo`; start-up writes the rest once.
 */
import { reactive } from 'vue';

export type UserRecord = Record<string, unknown>;

export interface AppGlobals {
  token: string;
  userInfo: UserRecord;
  /** language code of the localisation at start-up, sent as Accept-Language */
  locale: string;
  IS_DEV: number;
  PAGE_SIZE: number;
}

export const appGlobals: AppGlobals = reactive({
  token: '',
  userInfo: {},
  locale: 'zh-Hans',
  IS_DEV: 1,
  PAGE_SIZE: 15,
});
