import type { MessageTable } from '../i18n';

/** The mine tab, its sign-out dialog and the profile page. */
export const messages: MessageTable = {
  '请登录': 'Please sign in',
  '退出登录': 'Sign out',
  '提示': 'Notice',
  '确定退出当前账号？': 'Sign out of this account?',
  '保存': 'Save',
};
