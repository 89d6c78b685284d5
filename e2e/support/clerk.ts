import { writeFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { seedStorage } from './app';
import { BACKEND } from './backend';
import { orders, signIn, type MemberSession } from './orders';

export const CLERK = { account: '18800000001', password: 'store123456' };
export const MEMBER = { account: 'member01', password: 'abc123456' };

export interface PaidOrder {
  order_id: number;
  order_sn: string;
  pickup_code: string;
}

/** A paid order of member01, with the session that bought it. */
export interface MemberOrder extends PaidOrder {
  session: MemberSession;
}

/** The clerk's store sells goods 1; its first specification is in stock. */
const STORE_GOODS = { goodsId: 1, skuId: 101 };

/**
 * member01 buys at the clerk's store and pays with the balance, through the member's order API;
 * the pickup code, which the member sees only as a picture, is read back from the stand-in.
 */
export async function memberPaidOrder(request: APIRequestContext): Promise<MemberOrder> {
  const session = await signIn(request);
  const control = orders(request);
  const orderSn = await control.create(session.token, STORE_GOODS.goodsId, STORE_GOODS.skuId);
  await control.payByBalance(session.token, orderSn);
  const stored = (await control.all()).data.orders.find((o) => o.order_sn === orderSn);
  if (!stored || stored.status_code !== 'noget' || stored.pickup_code === '') throw new Error(`order ${orderSn} is not waiting for pickup`);
  return { order_id: stored.id, order_sn: orderSn, pickup_code: stored.pickup_code, session };
}

/** A sign-in token straight from the stand-in, for requests the app does not make itself. */
export async function signInToken(request: APIRequestContext, path: '/user/login' | '/store/login', account: typeof CLERK): Promise<string> {
  const res = await request.post(`${BACKEND}/api${path}`, { data: account });
  const body = (await res.json()) as { data: Record<string, { token: string }> };
  return (body.data.userinfo ?? body.data.storeinfo).token;
}

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/**
 * A Y4M video (4:2:0, full range) whose frames show the QR code of `text` on white (or a
 * blank page for null), for Chromium's fake camera. Y4M is raw frames, so the luma plane is
 * the picture and both chroma planes stay neutral grey.
 */
export async function writeQrVideo(file: string, text: string | null): Promise<void> {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  if (text !== null) drawQr(luma, text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  await writeFile(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

function drawQr(luma: Buffer, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cell = Math.floor((Math.min(WIDTH, HEIGHT) * 0.75) / (modules.size + 2 * quiet));
  const side = cell * modules.size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y++) luma.fill(0, (top + row * cell + y) * WIDTH + left + col * cell, (top + row * cell + y) * WIDTH + left + (col + 1) * cell);
    }
  }
}

/** Signs the clerk in through the clerk sign-in page and waits for the clerk's home. */
export async function signInClerk(page: Page): Promise<void> {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto('/#/pages/tabBar/login/storeLogin');
  const frame = page.locator('.page-frame:visible');
  await frame.getByPlaceholder('请输入账号').fill(CLERK.account);
  await frame.getByPlaceholder('请输入密码').fill(CLERK.password);
  await frame.getByRole('button', { name: '登录' }).click();
}
