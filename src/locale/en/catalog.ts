import type { MessageTable } from '../i18n';

/** Location, city choice, categories and search. */
export const messages: MessageTable = {
  '开启定位权限，获取附近商家': 'Turn on location to find stores near you',
  '去开启': 'Turn on',
  '分类': 'Categories',
  '我已知悉': 'I understand',
  '搜索': 'Search',
  '请输入关键词搜索': 'Enter a keyword to search',
  '历史搜索': 'Search history',
  '暂无历史记录': 'No search history',
  '提示': 'Notice',
  '确定删除历史记录？': 'Delete the search history?',
};
