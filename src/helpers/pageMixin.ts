/** The helpers every page may use, from scripts by import and from templates as globals. */
import type { App, Plugin } from 'vue';
import { STATIC_URL } from '@/config';
import { toCdn, toStatic } from './addresses';
import { handleJumpDiy, mixinToPlayVideo, toLoginDiy } from './jump';
import { callMobile, copyText, multiImagePreview, painterGenerateImages, setNavigationBarTitle } from './deviceHelpers';
import { formatNumber, frontPrice, laterPrice, richTextFormat } from './filters';

export { toCdn, toStatic } from './addresses';
export { handleJumpDiy, mixinToPlayVideo, toLoginDiy, type JumpEvent } from './jump';
export { callMobile, copyText, multiImagePreview, painterGenerateImages, setNavigationBarTitle } from './deviceHelpers';
export { formatNumber, frontPrice, laterPrice, richTextFormat, type Amount } from './filters';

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
  painterGenerateImages,
  frontPrice,
  laterPrice,
  formatNumber,
  richTextFormat,
};

export type PageHelpers = typeof pageHelpers;

export const pageHelpersPlugin: Plugin = {
  install(app: App) {
    Object.assign(app.config.globalProperties, pageHelpers);
  },
};
