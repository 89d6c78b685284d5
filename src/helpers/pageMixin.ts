/**
 * The helpers every page may use, from scripts by import and from templates as globals.
 * The rich-text sanitiser (`./richText`) and the poster painter (`./posterImages`) are imported by the pages that
 * use them, so the entry carries neither. The first screen's views import from the helper modules themselves: the
 * entry carries none of the others either, as start-up publishes them only once the first screen's pictures are in.
 */
import type { App, Plugin } from 'vue';
import { STATIC_URL } from '@/config';
import { toCdn, toStatic } from './addresses';
import { handleJumpDiy, mixinToPlayVideo, toLoginDiy } from './jump';
import { callMobile, copyText, multiImagePreview, setNavigationBarTitle } from './deviceHelpers';
import { formatNumber, frontPrice, laterPrice } from './filters';

export { toCdn, toStatic } from './addresses';
export { handleJumpDiy, mixinToPlayVideo, toLoginDiy, type JumpEvent } from './jump';
export { callMobile, copyText, multiImagePreview, setNavigationBarTitle } from './deviceHelpers';
export { formatNumber, frontPrice, laterPrice, type Amount } from './filters';

export const pageHelpers = {
  STATIC_URL,
  toStatic,
  toCdn,
  handleJumpDiy,
  toLoginDiy,
  copyText,
  callMobile,
  multiImagePreview,
  mixinToPlayVideo,
  setNavigationBarTitle,
  frontPrice,
  laterPrice,
  formatNumber,
};

export type PageHelpers = typeof pageHelpers;

export const pageHelpersPlugin: Plugin = {
  install(app: App) {
    Object.assign(app.config.globalProperties, pageHelpers);
  },
};
