import { ref } from 'vue';
import { loadOnce } from './loadOnce';

/** Device functions that ask the user for a permission. */
export type DeviceFunction =
  | 'chooseImage'
  | 'chooseVideo'
  | 'saveImageToPhotosAlbum'
  | 'getLocation'
  | 'makePhoneCall'
  | 'getRecorderManager'
  | 'startLocationUpdate'
  | 'scanCode';

export type PermissionTexts = [DeviceFunction, string][];

const texts = new Map<DeviceFunction, string>();
let loadNamed: (() => Promise<void>) | null = null;

/** The text shown in the banner while a permission is being asked; "" when none. */
export const permissionBanner = ref('');

/** The texts, or where to load them from (start-up names their chunk and loads it once the first screen is in). */
export function registerPermissionTexts(entries: PermissionTexts | (() => Promise<PermissionTexts>)): void {
  if (typeof entries === 'function') {
    loadNamed = loadOnce(() => entries().then(registerPermissionTexts));
    return;
  }
  for (const [fn, text] of entries) texts.set(fn, text);
}

/** Loads the texts named by `registerPermissionTexts`; a failed load is tried again by the next ask. */
export function loadPermissionTexts(): Promise<void> {
  return loadNamed ? loadNamed().catch(() => {}) : Promise.resolve();
}

export function permissionText(fn: DeviceFunction): string {
  return texts.get(fn) ?? '';
}

/**
 * Shows the function's explanation while `ask` runs (the browser's own permission prompt). The ask never waits for
 * the texts, since a prompt may need the member's tap to be recent: texts still loading show once they are in.
 */
export async function withPermissionExplanation<T>(fn: DeviceFunction, ask: () => Promise<T>): Promise<T> {
  let asking = true;
  permissionBanner.value = permissionText(fn);
  if (!texts.has(fn) && loadNamed) void loadPermissionTexts().then(() => void (asking && (permissionBanner.value = permissionText(fn))));
  try {
    return await ask();
  } finally {
    asking = false;
    permissionBanner.value = '';
  }
}
