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
