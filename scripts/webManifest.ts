/** The web app manifest and the iOS home-screen tags, made from the app manifest the native packaging reads. */
import type { ManifestOptions } from 'vite-plugin-pwa';
import type { AppManifest } from '../src/config/manifest.ts';
import { INSTALL_ICONS } from './pictures/appIcons.ts';

export interface WebManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose?: 'any' | 'maskable';
}

export interface WebManifest {
  name: string;
  short_name: string;
  description: string;
  lang: string;
  display: 'standalone';
  orientation: ManifestOptions['orientation'];
  theme_color: string;
  background_color: string;
  start_url: string;
  scope: string;
  icons: WebManifestIcon[];
}

const icon = (file: string, size: number, purpose: 'any' | 'maskable'): WebManifestIcon => ({ src: file, sizes: `${size}x${size}`, type: 'image/png', purpose });

/**
 * Addresses are relative to the manifest, which lies beside index.html, so an app served from a sub-folder
 * starts and stays in that folder.
 */
export function webManifest(app: AppManifest): WebManifest {
  return {
    name: app.name,
    short_name: app.name,
    description: app.description,
    lang: app.locale,
    display: 'standalone',
    // the app manifest names the platform's orientations, which the web manifest shares
    orientation: app.orientation[0] as ManifestOptions['orientation'],
    theme_color: app.statusbar.background,
    background_color: app.statusbar.background,
    start_url: './',
    scope: './',
    icons: [...INSTALL_ICONS.any.map(({ file, size }) => icon(file, size, 'any')), icon(INSTALL_ICONS.maskable.file, INSTALL_ICONS.maskable.size, 'maskable')],
  };
}

/** An iOS home screen reads none of the manifest: it takes its icon, title and status bar from these. */
export function homeScreenTags(app: AppManifest): { tag: string; attrs: Record<string, string> }[] {
  return [
    { tag: 'link', attrs: { rel: 'apple-touch-icon', href: INSTALL_ICONS.appleTouch.file } },
    { tag: 'meta', attrs: { name: 'apple-mobile-web-app-capable', content: 'yes' } },
    { tag: 'meta', attrs: { name: 'mobile-web-app-capable', content: 'yes' } },
    { tag: 'meta', attrs: { name: 'apple-mobile-web-app-title', content: app.name } },
    // dark text on the light bar; "black-translucent" would lay the page under the bar
    { tag: 'meta', attrs: { name: 'apple-mobile-web-app-status-bar-style', content: app.statusbar.style === 'dark' ? 'default' : 'black' } },
  ];
}
