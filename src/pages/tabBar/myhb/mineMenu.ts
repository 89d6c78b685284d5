/** What the mine tab lists: six menu rows and four cards of functions that are not open yet. */

export interface MenuRow {
  title: string;
  href: string;
  /** packaged picture */
  src: string;
  /**
   * The type allows a single value, so a row with another kind of navigation does not compile
   * until this is widened.
   */
  type: 'navigateTo';
}

/**
 * The picture numbers do not follow the row order: the third row uses my-5.png and the fifth
 * my-3.png, so src cannot be derived from the index.
 */
export const menuList: readonly MenuRow[] = [
  { title: '我的订单', href: '/pages/order/order-list/all-order/index', src: 'my-1.png', type: 'navigateTo' },
  { title: '邀请好友', href: '/pages/wd/user-invite/index', src: 'my-2.png', type: 'navigateTo' },
  { title: '组团赚钱', href: '/pages/goods/classification/classification', src: 'my-5.png', type: 'navigateTo' },
  { title: '常见问题', href: '/pages/xtsz/help/help', src: 'my-6.png', type: 'navigateTo' },
  { title: '意见反馈', href: '/pages/xtsz/feedBack/feedBack', src: 'my-3.png', type: 'navigateTo' },
  { title: '关于我们', href: '/pages/xtsz/aboutUs/aboutUs', src: 'my-4.png', type: 'navigateTo' },
];

export interface PlaceholderCard {
  title: string;
  /**
   * readonly covers the list itself; src and caption of a single tile remain assignable.
   */
  tiles: readonly { src: string; caption: string }[];
}

/**
 * Turns short pairs into objects: ['my-16.png', '关注我的'] becomes { src: 'my-16.png', caption:
 * '关注我的' }, in the given order.
 */
const card = (title: string, tiles: [src: string, caption: string][]): PlaceholderCard => ({ title, tiles: tiles.map(([src, caption]) => ({ src, caption })) });

export const placeholderCards: readonly PlaceholderCard[] = [
  card('发布功能', [['my-14.png', '我的发布'], ['my-8.png', '危急求助']]),
  card('动态日常', [['my-11.png', '亲人动态'], ['my-12.png', '朋友动态'], ['my-9.png', '备忘录'], ['my-10.png', '我的团队']]),
  card('互粉互通', [['my-16.png', '关注我的'], ['my-17.png', '我关注的']]),
  card('本地大全', [['my-13.png', '找组织'], ['my-15.png', '本地通'], ['my-18.png', '看大家']]),
];
