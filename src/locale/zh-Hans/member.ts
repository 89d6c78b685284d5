import type { MessageTable } from '../i18n';

/** The mine tab, its sign-out dialog and the profile page. */
export const messages: MessageTable = {
  '请登录': '请登录',
  '退出登录': '退出登录',
  '提示': '提示',
  '确定退出当前账号？': '确定退出当前账号？',
  '保存': '保存',
};
