/** What the goods detail hands to checkout, as JSON in the checkout query `data`. */
export interface OrderGoodsParam {
  /** the goods id as the detail page received it (text) */
  goods_id: string;
  goods_num: number;
  /** 0 for a goods without SKUs */
  goods_sku_price_id: string | number;
}

export interface InfoData {
  order_type: 'goods';
  show_info?: number;
  goods_list: [OrderGoodsParam];
}

export function buildInfoData(goodsId: string, buyNum: number, skuId: string | number, showInfo: number | undefined): InfoData {
  return {
    order_type: 'goods',
    ...(showInfo === undefined ? {} : { show_info: showInfo }),
    goods_list: [{ goods_id: goodsId, goods_num: buyNum, goods_sku_price_id: skuId === '' ? 0 : skuId }],
  };
}
