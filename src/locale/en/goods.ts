import type { MessageTable } from '../i18n';

/** Texts of the goods lists, the specification popup, goods detail with its poster, and the video page. */
export const messages: MessageTable = {
  '澜岳推荐': 'Lanyue picks',
  '查看更多': 'More',
  '搜索结果': 'Search results',
  '请输入关键词搜索': 'Enter a keyword to search',
  '销量': 'Sold ',
  '件': ' pcs',
  '规格': 'Specification',
  '请选择规格': 'Choose a specification',
  '商品详情': 'Goods details',
  '立即购买': 'Buy now',
  '商品已下架': 'Off sale',
  '保存到相册': 'Save to album',
  '保存图片': 'Save picture',
  '保存成功': 'Saved',
  '保存失败': 'Saving failed',
  '海报生成失败': 'The poster could not be made',
  '库存': 'Stock',
  '数量': 'Quantity',
  '此商品限购': 'Limit per order:',
  '立即抢购': 'Buy now',
  '请选择': 'Please choose ',
  '暂无库存': 'Out of stock',
  '视频地址无效': 'This video address cannot be played',
};
