import type { MessageTable } from '../i18n';

/** The home tab and the goods tab. */
export const messages: MessageTable = {
  '澜岳俱乐部': '澜岳俱乐部',
  '澜岳推荐': '澜岳推荐',
  '澜岳门店': '澜岳门店',
  '查看更多': '查看更多',
  '直线': '直线',
  '商品': '商品',
  '推荐': '推荐',
  '全部商品': '全部商品',
};
