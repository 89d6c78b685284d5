/** The share poster of a goods: 580 x 924 layout units, white, rounded; the payment result draws it too. */
import { themeColorConfig } from '@/config/theme';
import type { PosterTemplate } from '@/platform/posterPainter';
import type { Amount } from '@/records/goodsDetail';

export interface GoodsPosterData {
  price: Amount | undefined;
  /** full address of the main goods picture */
  picture: string;
  /** full address of the member's avatar */
  avatar: string;
  nickname: string;
  /** the QR picture, drawn as given */
  shareUrl: string;
  title: string;
}

// a canvas reads no CSS variables, so the poster takes the theme's colours as values
const { colorConfig, bgColorConfig } = themeColorConfig[0];
const PRICE_COLOUR = colorConfig[7];
const TEXT_COLOUR = colorConfig[0];

export function goodsPosterTemplate(d: GoodsPosterData): PosterTemplate {
  return {
    width: 580,
    height: 924,
    background: bgColorConfig[1],
    borderRadius: 24,
    views: [
      { type: 'text', top: 752, left: 68, color: PRICE_COLOUR, fontSize: 40, fontWeight: 'bold', text: d.price === undefined ? '' : String(d.price) },
      { type: 'image', top: 146, left: 0, width: 580, height: 580, mode: 'cover', url: d.picture },
      { type: 'image', top: 34, left: 46, width: 80, height: 80, borderRadius: 40, mode: 'cover', url: d.avatar },
      { type: 'text', top: 34, left: 150, width: 400, color: TEXT_COLOUR, fontSize: 28, maxLines: 1, text: d.nickname },
      { type: 'text', top: 86, left: 150, width: 386, color: TEXT_COLOUR, fontSize: 24, text: '推荐一个好物给你，请查收' },
      { type: 'image', top: 748, left: 432, width: 126, height: 130, mode: 'cover', url: d.shareUrl },
      { type: 'text', top: 752, left: 30, color: PRICE_COLOUR, fontSize: 32, fontWeight: 'bold', text: '￥' },
      { type: 'text', top: 812, left: 30, width: 362, color: TEXT_COLOUR, fontSize: 26, maxLines: 2, text: d.title },
    ],
  };
}
