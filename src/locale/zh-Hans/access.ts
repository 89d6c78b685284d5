import type { MessageTable } from '../i18n';

/** Names of controls that show a picture or a glyph only, read by screen readers. */
export const messages: MessageTable = {
  '关闭': '关闭',
  '减少': '减少',
  '增加': '增加',
  '删除': '删除',
  '清除': '清除',
  '上传': '上传',
  '显示密码': '显示密码',
  '隐藏密码': '隐藏密码',
  '选择日期': '选择日期',
  '排序': '排序',
  '手续费说明': '手续费说明',
  '播放视频': '播放视频',
  '要裁剪的图片': '要裁剪的图片',
  '广告图': '广告图',
  '查看大图': '查看大图',
  '收起键盘': '收起键盘',
  '分享': '分享',
  '微信': '微信',
};
