import type { MessageTable } from '../i18n';

/** The send-code button. */
export const messages: MessageTable = {
  '请发送验证码': '请发送验证码',
  '获取验证码': '获取验证码',
  '后重新获取': '后重新获取',
  '请输入正确账号': '请输入正确账号',
  '发送中...': '发送中...',
  '验证码发送成功': '验证码发送成功',
};
