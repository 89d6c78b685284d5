import type { MessageTable } from '../i18n';

/** The app update dialog. */
export const messages: MessageTable = {
  '发现新版本': 'New version available',
  '下次再说': 'Later',
  '马上更新': 'Update now',
  '已是最新版本~': 'You have the latest version',
};
