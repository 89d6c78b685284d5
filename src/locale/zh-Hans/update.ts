import type { MessageTable } from '../i18n';

/** The app update dialog. */
export const messages: MessageTable = {
  '发现新版本': '发现新版本',
  '下次再说': '下次再说',
  '马上更新': '马上更新',
  '已是最新版本~': '已是最新版本~',
};
