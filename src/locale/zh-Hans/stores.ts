import type { MessageTable } from '../i18n';

/** Store list, store search results and store detail. */
export const messages: MessageTable = {
  '距离': '距离',
  '人气': '人气',
  '直线': '直线',
  '搜索结果': '搜索结果',
  '请输入关键词搜索': '请输入关键词搜索',
  '门店详情': '门店详情',
  '导航': '导航',
  '门店商品': '门店商品',
  '联系门店': '联系门店',
};
