import type { MessageTable } from '../i18n';

/** Store list, store search results and store detail. */
export const messages: MessageTable = {
  '距离': 'Distance',
  '人气': 'Popularity',
  '直线': 'Distance ',
  '搜索结果': 'Search results',
  '请输入关键词搜索': 'Enter a keyword to search',
  '门店详情': 'Store details',
  '导航': 'Navigate',
  '门店商品': 'Store goods',
  '联系门店': 'Contact the store',
};
