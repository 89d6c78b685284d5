/** System information, answered asynchronously as a native host would. */
export interface SystemInfo {
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  /** "android", "ios" or another name */
  platform: string;
}

export function platformFromUserAgent(ua: string): string {
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  return 'web';
}

export interface SystemService {
  platformName(): string;
  /** The language the host reports, such as "zh-Hans" or "en". */
  language(): string;
  getSystemInfo(): Promise<SystemInfo>;
}

/** Maps a browser language tag onto the codes the app knows; other languages pass through. */
export function normaliseLanguage(tag: string): string {
  const lower = tag.toLowerCase();
  if (lower.startsWith('zh')) return 'zh-Hans';
  if (lower.startsWith('en')) return 'en';
  return tag;
}

export const browserSystem: SystemService = {
  platformName: () => platformFromUserAgent(navigator.userAgent),
  language: () => normaliseLanguage(navigator.language || ''),
  getSystemInfo: () =>
    new Promise((resolve) => {
      // Answered after the current step, like the native call.
      setTimeout(() =>
        resolve({
          statusBarHeight: 0,
          windowWidth: Math.min(window.innerWidth, 480),
          windowHeight: window.innerHeight,
          pixelRatio: window.devicePixelRatio || 1,
          platform: platformFromUserAgent(navigator.userAgent),
        }),
      );
    }),
};

export function fakeSystem(info: Partial<SystemInfo> = {}, language = 'zh-Hans'): SystemService {
  const full: SystemInfo = { statusBarHeight: 20, windowWidth: 375, windowHeight: 667, pixelRatio: 2, platform: 'android', ...info };
  return { platformName: () => full.platform, language: () => language, getSystemInfo: () => Promise.resolve(full) };
}

let current: SystemService | null = null;
export function setSystem(impl: SystemService): void {
  current = impl;
}
export function system(): SystemService {
  if (!current) current = typeof navigator !== 'undefined' ? browserSystem : fakeSystem();
  return current;
}
