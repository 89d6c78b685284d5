/*
 * Describes the four bottom tabs and their colours for the page stack. Each `pagePath` is written
 * without a leading slash, as the registry writes it, and the icons go through `packaged` so that
 * they resolve under a sub-path too.
 */
import type { TabBarConfig } from '@/platform/pageStack/types';
import { packaged } from './packaged';

/**
 * The manifest's `tabBar` repeats this border colour and height as its own literals.
 */
export const tabBar: TabBarConfig = {
  color: '#CCCCCC',
  selectedColor: '#FFAA00',
  backgroundColor: '#ffffff',
  borderColor: 'rgba(0,0,0,0.4)',
  height: '50px',
  list: [
    { pagePath: 'pages/tabBar/home/home', text: '首页', iconPath: packaged('/static/tab/tab_diy0.png'), selectedIconPath: packaged('/static/tab/tab_diy0_active.png') },
    { pagePath: 'pages/tabBar/goodsHome/index', text: '商品', iconPath: packaged('/static/tab/tab_diy1.png'), selectedIconPath: packaged('/static/tab/tab_diy1_active.png') },
    { pagePath: 'pages/tabBar/make/make', text: '赚钱', iconPath: packaged('/static/tab/tab_diy2.png'), selectedIconPath: packaged('/static/tab/tab_diy2_active.png') },
    { pagePath: 'pages/tabBar/myhb/myhb', text: '我的', iconPath: packaged('/static/tab/tab_diy3.png'), selectedIconPath: packaged('/static/tab/tab_diy3_active.png') },
  ],
};
