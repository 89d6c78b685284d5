import type { MessageTable } from '../i18n';

/** The send-code button. */
export const messages: MessageTable = {
  '请发送验证码': 'Send code',
  '获取验证码': 'Get code',
  '后重新获取': ' to resend',
  '请输入正确账号': 'Please enter a valid account',
  '发送中...': 'Sending...',
  '验证码发送成功': 'Code sent',
};
