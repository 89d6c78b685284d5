import type { MessageTable } from '../i18n';

/** The clerk's home and its sign-out dialog. */
export const messages: MessageTable = {
  '提示': 'Notice',
  '确定退出当前账号？': 'Sign out of this account?',
  '将核销码放入框内，即可自动扫描': 'Place the voucher inside the frame to scan it',
  '无法使用相机，请在设置中允许使用相机': 'Cannot use the camera: allow it in the settings',
  '未找到可用的相机': 'No camera can be used',
};
