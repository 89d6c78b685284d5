import type { MessageTable } from '../i18n';

/** Location, city choice, categories and search. */
export const messages: MessageTable = {
  '开启定位权限，获取附近商家': '开启定位权限，获取附近商家',
  '去开启': '去开启',
  '分类': '分类',
  '我已知悉': '我已知悉',
  '搜索': '搜索',
  '请输入关键词搜索': '请输入关键词搜索',
  '历史搜索': '历史搜索',
  '暂无历史记录': '暂无历史记录',
  '提示': '提示',
  '确定删除历史记录？': '确定删除历史记录？',
};
