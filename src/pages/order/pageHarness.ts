/** Test support for the order pages: the page hooks they register, fired by hand, and canned replies. */
import type * as Lifecycle from '@/platform/pageStack/lifecycle';

type Hook = (...args: never[]) => unknown;

export const hooks: Record<'load' | 'show' | 'pull' | 'bottom' | 'unload' | 'back', Hook[]> = { load: [], show: [], pull: [], bottom: [], unload: [], back: [] };

export function resetHooks(): void {
  for (const list of Object.values(hooks)) list.length = 0;
}

/** The real page timers (outside a page they end with the component), and hooks kept for the test to fire. */
export function lifecycleMock(original: typeof Lifecycle): typeof Lifecycle {
  const keep = (name: keyof typeof hooks) => (fn: Hook) => void hooks[name].push(fn);
  return {
    ...original,
    onLoad: keep('load'),
    onShow: keep('show'),
    onPullDownRefresh: keep('pull'),
    onReachBottom: keep('bottom'),
    onUnload: keep('unload'),
    onBackPress: keep('back'),
    onHide: () => {},
  } as typeof Lifecycle;
}

export function fire(name: keyof typeof hooks, ...args: unknown[]): unknown[] {
  return hooks[name].map((fn) => (fn as (...a: unknown[]) => unknown)(...args));
}

export const reply = (body: unknown) => Promise.resolve({ statusCode: 200, data: body, header: {} });
export const okBody = (data: unknown, msg = 'ok') => ({ code: 1, msg, data });
export const refused = (msg: string) => ({ code: 0, msg, data: null });

/** A reply the test settles when it wants. */
export function pendingReply() {
  let settle!: (body: unknown) => void;
  const promise = new Promise<{ statusCode: number; data: unknown; header: Record<string, string> }>((res) => (settle = (body) => res({ statusCode: 200, data: body, header: {} })));
  return { promise, settle };
}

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
