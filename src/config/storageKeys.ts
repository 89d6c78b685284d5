/** Every key the app keeps in local storage. The sign-in state lives in the store's own key. */
export const STORAGE_KEYS = {
  AD_INFO: 'AD_INFO',
  LOGIN_TOKEN: 'LOGIN_TOKEN',
  LATITUDE: 'LATITUDE',
  LONGITUDE: 'LONGITUDE',
  isGetLocation: 'isGetLocation',
  idType: 'idType',
  invite_code: 'invite_code',
  Wxinfo_tmp: 'Wxinfo_tmp',
  cateid: 'cateid',
  isrule: 'isrule',
  notice: 'notice',
  personalization: 'personalization',
  /** the store's persisted sign-in state (token and user record) */
  session: 'session',
  /** the store's search history */
  searchHistory: 'searchHistory',
} as const;

/**
 * What "清除缓存" may drop besides the browser's caches: leftovers that the app rebuilds by itself.
 * Never the sign-in state, the role marker, the guide flags or the member's own choices.
 */
export const CLEARABLE_STORAGE_KEYS: readonly string[] = [STORAGE_KEYS.cateid];
