import type { MessageTable } from '../i18n';

/** English, keyed by the Simplified Chinese source text. */
export const messages: MessageTable = {
  '进入APP': 'Enter the app',
  '已加载全部': 'All loaded',
  '加载中': 'Loading',
  '加载失败，下拉刷新重试': 'Could not load, pull down to try again',
  '加载失败，点击重试': 'Could not load, tap to try again',
  '上传中': 'Uploading',
  '上传失败，请重试': 'Upload failed, please try again',
  '暂无数据': 'No data yet',
  '更新提示': 'Update',
  '新版本已经准备好，是否重启应用？': 'A new version is ready. Restart the app now?',
  '确定': 'OK',
  '取消': 'Cancel',
  '请先登录': 'Please sign in first',
  '复制成功': 'Copied',
  '请输入账号': 'Please enter your account',
  '请输入密码': 'Please enter your password',
  '请输入手机号': 'Please enter your mobile number',
  '请输入验证码': 'Please enter the verification code',
  '请输入正确的手机号': 'Please enter a valid mobile number',
  '请输入正确的验证码': 'Please enter a valid verification code',
  '请输入正确的密码（6~12位字母+数字）': 'Please enter a valid password (6 to 12 letters or digits)',
  '网络已断开': 'The network is disconnected',
  '请检查网络设置': 'Please check your network settings',
  '重新加载': 'Reload',
  '￥': '$',
  // names of the digit boxes' input for a screen reader
  '验证码': 'Verification code',
  '支付密码': 'Payment password',
};
