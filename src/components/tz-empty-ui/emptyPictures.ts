import { STATIC_URL_i } from '@/config';

/** Empty-state pictures by kind, on the remote picture host. */
const FILES: Record<string, string> = {
  cart: 'cart.png',
  collection: 'collect.png',
  order: 'order.png',
  message: 'message.png',
  coupons: 'coupon.png',
};

export function emptyPicture(kind: string): string {
  return `${STATIC_URL_i}/static/empty/${FILES[kind] ?? FILES.order}`;
}
