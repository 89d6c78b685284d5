/** The backend no longer takes the token: sign out and open the sign-in page of the member's role. */
import { LOGIN_PAGE_URL, STORE_LOGIN_PAGE_URL } from '@/config';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { appGlobals } from '@/helpers/appGlobals';
import { reLaunch } from '@/platform/navigation';
import { getStorageSync } from '@/platform/storage';
import { useAppStore } from '@/store';

export function endExpiredSession(): void {
  // Requests of one burst that were sent with the old token need no second sign-out.
  if (!appGlobals.token) return;
  useAppStore().logout();
  const clerk = getStorageSync(STORAGE_KEYS.idType) === 'store';
  void reLaunch(clerk ? STORE_LOGIN_PAGE_URL : LOGIN_PAGE_URL);
}
