/** An order record as the backend sends it, for the order pages' tests. */
export function orderRecord(extra: Record<string, unknown> = {}) {
  return {
    id: 7,
    order_sn: '202701011200001234',
    order_type: 'goods',
    status: 0,
    status_code: 'unpaid',
    status_text: '待付款',
    pay_fee: '12.00',
    createtime: '2027-01-01 12:00:00',
    paid_time: '',
    pay_types_text: [],
    ext: { expired_time: 0 },
    pickup_code_img: '',
    items: [{ goods_id: 4, goods_image: '/uploads/goods/goods1.png', goods_title: '冷压初榨橄榄油', goods_sku_text: '', goods_price: '12.00', goods_num: 1 }],
    ...extra,
  };
}
