import type { MessageTable } from '../i18n';

/** Sign-in by SMS code and the binding of a WeChat identity. */
export const messages: MessageTable = {
  '密码登录': '密码登录',
  '注册账号': '注册账号',
  '忘记密码': '忘记密码',
  '快捷登录': '快捷登录',
  '请输入邀请码（选填）': '请输入邀请码（选填）',
  '绑定中...': '绑定中...',
  '未找到微信身份信息，请重新授权': '未找到微信身份信息，请重新授权',
  '当前环境不支持获取微信手机号': '当前环境不支持获取微信手机号',
  '微信登录失败，请重试': '微信登录失败，请重试',
};
