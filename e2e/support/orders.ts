import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND } from './backend';
import { seedStorage } from './app';

const MEMBER = { account: 'member01', password: 'abc123456' };

interface Envelope<T> {
  code: number;
  msg: string;
  data: T;
}

export interface StoredOrder {
  id: number;
  order_sn: string;
  status_code: string;
  pay_fee: string;
  pickup_code: string;
  pickup_code_img: string;
}

export interface MemberSession {
  token: string;
  userInfo: Record<string, unknown>;
}

/** Signs member01 in at the stand-in and returns the token and the member record. */
export async function signIn(request: APIRequestContext): Promise<MemberSession> {
  const res = await request.post(`${BACKEND}/api/user/login`, { data: MEMBER });
  const body = (await res.json()) as Envelope<{ userinfo: Record<string, unknown> & { token: string } }>;
  if (body.code !== 1) throw new Error(`sign-in refused: ${body.msg}`);
  return { token: body.data.userinfo.token, userInfo: body.data.userinfo };
}

/** Opens an address of the app with this sign-in, past the launch guide. */
export async function openAs(page: Page, session: MemberSession, address: string): Promise<void> {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session });
  await page.goto(`/#${address}`);
}

/** Opens an address of the app as a freshly signed-in member01; answers the token. */
export async function openSignedIn(page: Page, request: APIRequestContext, address: string): Promise<string> {
  const session = await signIn(request);
  await openAs(page, session, address);
  return session.token;
}

async function call<T>(request: APIRequestContext, url: string, data: unknown, token?: string): Promise<T> {
  const res = await request.post(`${BACKEND}${url}`, { data, headers: token ? { token } : {} });
  const body = (await res.json()) as Envelope<T>;
  if (body.code !== 1) throw new Error(`${url} refused: ${body.msg}`);
  return body.data;
}

/** The stand-in's order controls and a member's own order calls, for arranging a test. */
export function orders(request: APIRequestContext) {
  return {
    all: async () => (await (await request.get(`${BACKEND}/__test/orders`)).json()) as Envelope<{ orders: StoredOrder[]; payments: { order_sn: string; payment: string }[] }>,
    create: (token: string, goodsId = 4, skuId = 0) =>
      call<{ order_sn: string }>(request, '/api/addons/shopro/order.order/create', { order_type: 'goods', from: '', goods_list: [{ goods_id: String(goodsId), goods_num: 1, goods_sku_price_id: skuId }] }, token).then((d) => d.order_sn),
    payByBalance: (token: string, orderSn: string) => call(request, '/api/addons/shopro/pay/prepay', { order_sn: orderSn, payment: 'money' }, token),
    complete: (orderSn: string) => call(request, '/__test/orders/complete', { order_sn: orderSn }),
    confirmProvider: (orderSn: string) => call(request, '/__test/orders/confirm-payment', { order_sn: orderSn }),
    setMoney: (money: string) => call(request, '/__test/orders/money', { user_id: 1, money }),
  };
}

/** Steers the payment double of the test build. */
export async function providerAnswers(page: Page, outcome: 'ok' | 'cancel' | 'fail'): Promise<void> {
  await page.evaluate((o) => (window.__lanyuePayment = o), outcome);
}

declare global {
  interface Window {
    __lanyuePayment?: 'ok' | 'cancel' | 'fail';
  }
}
