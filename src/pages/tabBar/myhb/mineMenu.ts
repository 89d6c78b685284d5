/** What the mine tab lists: six menu rows and four cards of functions that are not open yet. */

export interface MenuRow {
  title: string;
  href: string;
  /** packaged picture */
  src: string;
  type: 'navigateTo';
}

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
  tiles: readonly { src: string; caption: string }[];
}

export const placeholderCards: readonly PlaceholderCard[] = [
  {
    title: '发布功能',
    tiles: [
      { src: 'my-14.png', caption: '我的发布' },
      { src: 'my-8.png', caption: '危急求助' },
    ],
  },
  {
    title: '动态日常',
    tiles: [
      { src: 'my-11.png', caption: '亲人动态' },
      { src: 'my-12.png', caption: '朋友动态' },
      { src: 'my-9.png', caption: '备忘录' },
      { src: 'my-10.png', caption: '我的团队' },
    ],
  },
  {
    title: '互粉互通',
    tiles: [
      { src: 'my-16.png', caption: '关注我的' },
      { src: 'my-17.png', caption: '我关注的' },
    ],
  },
  {
    title: '本地大全',
    tiles: [
      { src: 'my-13.png', caption: '找组织' },
      { src: 'my-15.png', caption: '本地通' },
      { src: 'my-18.png', caption: '看大家' },
    ],
  },
];
