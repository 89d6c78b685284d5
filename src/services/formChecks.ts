/** Form checks that several sign-in and security forms run, each in field order with its message. */
import { t } from '@/locale';
import type { FieldCheck } from '@/services/validate';

export const phoneChecks = (phone: string): FieldCheck[] => [
  [phone, 'require', t('请输入手机号')],
  [phone, 'phone', t('请输入正确的手机号')],
];

export const codeChecks = (code: string): FieldCheck[] => [
  [code, 'require', t('请输入验证码')],
  [code, 'captcha', t('请输入正确的验证码')],
];

export const passwordChecks = (password: string): FieldCheck[] => [
  [password, 'require', t('请输入密码')],
  [password, 'password', t('请输入正确的密码（6~12位字母+数字）')],
];
