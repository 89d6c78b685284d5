import type { MessageTable } from '../i18n';

/** Names of controls that show a picture or a glyph only, read by screen readers. */
export const messages: MessageTable = {
  '关闭': 'Close',
  '减少': 'Fewer',
  '增加': 'More',
  '删除': 'Delete',
  '清除': 'Clear',
  '上传': 'Upload',
  '显示密码': 'Show password',
  '隐藏密码': 'Hide password',
  '选择日期': 'Choose dates',
  '排序': 'Sort',
  '手续费说明': 'About the fee',
  '播放视频': 'Play the video',
  '要裁剪的图片': 'The picture to crop',
  '广告图': 'Banner',
  '查看大图': 'View the picture',
  '收起键盘': 'Hide the keyboard',
  '分享': 'Share',
  '微信': 'WeChat',
};
