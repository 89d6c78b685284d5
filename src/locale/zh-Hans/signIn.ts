import type { MessageTable } from '../i18n';

/** Sign-in pages. */
export const messages: MessageTable = {
  '登录': '登录',
  '请勾选协议': '请勾选协议',
  '登录成功': '登录成功',
  '已阅读并同意': '已阅读并同意',
  '与': '与',
  '登录失败，请稍后重试': '登录失败，请稍后重试',
};
