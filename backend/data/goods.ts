/** Goods with their SKUs and categories. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GoodsData {}

export function seedGoods(): GoodsData {
  return {};
}
