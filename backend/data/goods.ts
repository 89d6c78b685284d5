/** Goods with their specification groups and SKU prices. */
import goodsFixture from '../fixtures/goods.json';

export interface SpecValueRecord {
  id: number;
  name: string;
  /** shown when a choice is rebuilt with this value */
  image: string;
  /** shown when the value is tapped in a group with pictures */
  thumb: string;
}

export interface SpecGroupRecord {
  name: string;
  /** "1": the values carry pictures */
  is_upload_image: string;
  spec_value: SpecValueRecord[];
}

/** One SKU price: what checkout later prices from (`id`, `goods_sku_text`, `price`, `stock`). */
export interface SkuPriceRecord {
  id: number;
  /** value ids, one per group in group order, joined by "," */
  key: string;
  goods_sku_text: string;
  price: string;
  market_price: string;
  member_price: string;
  stock: number;
  /** purchase limit of this SKU; the goods' limit when absent */
  limit?: number;
  spec_img: string;
}

export interface GoodsRecord {
  id: number;
  title: string;
  subtitle: string;
  /** second-level category */
  category_id: number;
  store_id: number;
  is_recommend: number;
  /** 0: off sale, neither listed nor shown */
  is_sale: number;
  /** 0: not approved, not listed */
  is_check: number;
  show_info: number;
  /** server paths */
  image: string;
  images: string[];
  video: string;
  video_image: string;
  /** price of a goods without SKUs */
  price: string;
  original_price: string;
  /** stock of a goods without SKUs; the sum of its SKUs' otherwise */
  stock: number;
  sales: number;
  /** purchase limit per order; 0: none */
  limit: number;
  content: string;
  spec_list: SpecGroupRecord[];
  sku_price: SkuPriceRecord[];
  /** server path or full address of the share (QR) picture; a default when absent */
  share_url?: string;
}

export interface GoodsData {
  goods: GoodsRecord[];
}

export const SHARE_PICTURE = '/uploads/goods/share.png';

const seed: GoodsRecord[] = goodsFixture;

export function seedGoods(): GoodsData {
  return { goods: structuredClone(seed) };
}
