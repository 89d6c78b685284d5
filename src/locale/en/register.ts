import type { MessageTable } from '../i18n';

/** Registration and the forgotten password. */
export const messages: MessageTable = {
  '注册': 'Register',
  '已有账号，前去': 'Already have an account? ',
  '请输入密码(6~12位字母+数字)': 'Password (6 to 12 letters or digits)',
  '请再次输入密码(6~12位字母+数字)': 'Repeat the password (6 to 12 letters or digits)',
  '请输入密码（6~12位字母+数字）': 'Please enter a password of 6 to 12 letters or digits',
  '请再次输入密码（6~12位字母+数字）': 'Please repeat a password of 6 to 12 letters or digits',
  '请再次输入密码': 'Please repeat the password',
  '请再次输入正确的密码（6~12位字母+数字）': 'Please repeat a valid password (6 to 12 letters or digits)',
};
