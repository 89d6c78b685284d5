import type { MessageTable } from '../i18n';

/** The clerk's home and its sign-out dialog. */
export const messages: MessageTable = {
  '提示': '提示',
  '确定退出当前账号？': '确定退出当前账号？',
  '将核销码放入框内，即可自动扫描': '将核销码放入框内，即可自动扫描',
  '无法使用相机，请在设置中允许使用相机': '无法使用相机，请在设置中允许使用相机',
  '未找到可用的相机': '未找到可用的相机',
};
