import type { MessageTable } from '../i18n';

/** Sign-in pages. */
export const messages: MessageTable = {
  '登录': 'Sign in',
  '请勾选协议': 'Please accept the agreements',
  '登录成功': 'Signed in',
  '已阅读并同意': 'I have read and agree to ',
  '与': ' and ',
  '登录失败，请稍后重试': 'Sign-in failed, please try again later',
};
