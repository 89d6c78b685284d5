import type { MessageTable } from '../i18n';

/** The home tab and the goods tab. */
export const messages: MessageTable = {
  '澜岳俱乐部': 'Lanyue Club',
  '澜岳推荐': 'Lanyue picks',
  '澜岳门店': 'Lanyue stores',
  '查看更多': 'More',
  '直线': 'Distance ',
  '商品': 'Goods',
  '推荐': 'Picks',
  '全部商品': 'All goods',
};
