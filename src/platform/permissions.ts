import { ref } from 'vue';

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

const texts = new Map<DeviceFunction, string>();

/** The text shown in the banner while a permission is being asked; "" when none. */
export const permissionBanner = ref('');

export function registerPermissionTexts(entries: [DeviceFunction, string][]): void {
  for (const [fn, text] of entries) texts.set(fn, text);
}

export function permissionText(fn: DeviceFunction): string {
  return texts.get(fn) ?? '';
}

/** Shows the function's explanation while `ask` runs (the browser's own permission prompt). */
export async function withPermissionExplanation<T>(fn: DeviceFunction, ask: () => Promise<T>): Promise<T> {
  permissionBanner.value = permissionText(fn);
  try {
    return await ask();
  } finally {
    permissionBanner.value = '';
  }
}
