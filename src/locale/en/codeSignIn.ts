import type { MessageTable } from '../i18n';

/** Sign-in by SMS code and the binding of a WeChat identity. */
export const messages: MessageTable = {
  '密码登录': 'Sign in with password',
  '注册账号': 'Register',
  '忘记密码': 'Forgot password',
  '快捷登录': 'Quick sign-in',
  '请输入邀请码（选填）': 'Invite code (optional)',
  '绑定中...': 'Binding...',
  '未找到微信身份信息，请重新授权': 'No WeChat identity found; please authorise again',
  '当前环境不支持获取微信手机号': 'WeChat phone numbers are not available here',
  '微信登录失败，请重试': 'WeChat sign-in failed; please try again',
};
