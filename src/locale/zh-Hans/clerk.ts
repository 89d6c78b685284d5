import type { MessageTable } from '../i18n';

/** The clerk's home and its sign-out dialog. */
export const messages: MessageTable = {
  '提示': '提示',
  '确定退出当前账号？': '确定退出当前账号？',
};
