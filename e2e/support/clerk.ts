import { writeFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { seedStorage } from './app';
import { BACKEND } from './backend';

export const CLERK = { account: '18800000001', password: 'store123456' };
export const MEMBER = { account: 'member01', password: 'abc123456' };

export interface PaidOrder {
  order_id: number;
  order_sn: string;
  pickup_code: string;
}

/** A member's paid order awaiting pickup at the store, through the stand-in's test control. */
export async function paidOrder(request: APIRequestContext, fields: { user_id?: number; store_id?: number; lines?: number } = {}): Promise<PaidOrder> {
  const res = await request.post(`${BACKEND}/__test/stores/paid-order`, { data: fields });
  const body = (await res.json()) as { code: number; msg: string; data: PaidOrder };
  if (body.code !== 1) throw new Error(`paid-order control refused: ${body.msg}`);
  return body.data;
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
 * A Y4M video (4:2:0, full range) whose frames show the QR code of `text` on white, for
 * Chromium's fake camera. Y4M is raw frames, so the luma plane is the picture and both
 * chroma planes stay neutral grey.
 */
export async function writeQrVideo(file: string, text: string): Promise<void> {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cell = Math.floor((Math.min(WIDTH, HEIGHT) * 0.75) / (modules.size + 2 * quiet));
  const side = cell * modules.size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y++) luma.fill(0, (top + row * cell + y) * WIDTH + left + col * cell, (top + row * cell + y) * WIDTH + left + (col + 1) * cell);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  await writeFile(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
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
