/**
 * A real backend keeps its files on a host of its own (an object store or a CDN, on https). Here the
 * stand-in's replies are rewritten so that every stored file lives on such a host, which the browser
 * reaches through the test's own answers: with a CORS header that lets the app in, or, for the `nocors/`
 * files, one that does not (Playwright writes a welcoming header into any answer that has none, so a
 * host that lets nobody in is shown by one that names another origin).
 */
import { deflateSync, crc32 } from 'node:zlib';
import { test, expect, type Page } from './support/test';
import { BACKEND, backend } from './support/backend';
import { seedStorage } from './support/app';
import { signIn } from './support/orders';
import { visible } from './support/goods';

const FILE_STORE = 'https://files.lanyue-store.example';
const COLOUR = [20, 120, 220] as const;

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** A PNG of one colour. */
function solidPng(width: number, height: number, [r, g, b]: readonly number[]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

/** Every stored file the stand-in names, as a path or on its own host, moves to the file store; the store answers each with one picture. */
async function filesOnAnotherHost(page: Page): Promise<string[]> {
  const fetched: string[] = [];
  const picture = solidPng(64, 64, COLOUR);
  await page.route(`${BACKEND}/api/**`, async (route) => {
    const reply = await route.fetch();
    const text = (await reply.text()).replaceAll(`"${BACKEND}/uploads/`, `"${FILE_STORE}/uploads/`).replaceAll('"/uploads/', `"${FILE_STORE}/uploads/`);
    await route.fulfill({ response: reply, body: text });
  });
  await page.route(`${FILE_STORE}/**`, async (route) => {
    const url = route.request().url();
    fetched.push(url);
    const cors = { 'Access-Control-Allow-Origin': url.includes('/nocors/') ? 'https://elsewhere.example' : '*' };
    await route.fulfill({ status: 200, contentType: 'image/png', headers: cors, body: picture });
  });
  return fetched;
}

const shownFrom = async (pictures: ReturnType<Page['locator']>) =>
  pictures.evaluateAll((list: HTMLImageElement[]) => list.map((img) => (img.complete && img.naturalWidth > 0 ? new URL(img.src).origin : `not shown: ${img.src}`)));

test("the home tab's banners, icons and goods show from the backend's file store on another https host", async ({ page }) => {
  await filesOnAnotherHost(page);
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  await page.goto('/#/pages/tabBar/home/home');
  const home = visible(page);
  const banners = home.locator('.home-banner__picture');
  const icons = home.locator('.home-icons__picture');
  const goods = home.locator('.home-goods-grid__picture');
  await expect(icons).toHaveCount(8);
  await expect(goods).toHaveCount(4);
  await goods.last().scrollIntoViewIfNeeded();
  for (const pictures of [banners.first(), icons, goods]) {
    await expect.poll(() => shownFrom(pictures)).toEqual(Array(await pictures.count()).fill(FILE_STORE));
  }
});

test("a goods poster draws pictures from the file store; one whose host does not let the app in leaves its place empty", async ({ page, request }) => {
  const fetched = await filesOnAnotherHost(page);
  const session = await signIn(request);
  session.userInfo = { ...session.userInfo, avatar: `${FILE_STORE}/uploads/nocors/avatar.png` };
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session });
  await page.goto('/#/pages/goods/goodsDetail/goodsDetail?id=1');
  await expect(visible(page).locator('.goods-detail__title')).toHaveText('澜岳精选红茶礼盒');
  await visible(page).locator('.goods-detail__share').tap();
  const poster = visible(page).locator('.goods-detail__poster-picture');
  await expect(poster).toHaveAttribute('src', /^blob:/);
  // the centres of the goods picture, the QR picture and the avatar, in poster pixels
  const pixels = await poster.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    return { size: [img.naturalWidth, img.naturalHeight], goods: at(290, 436), qr: at(495, 813), avatar: at(86, 74), background: at(10, 130) };
  });
  expect(pixels.size).toEqual([580, 924]);
  expect(pixels.goods).toEqual([...COLOUR]);
  expect(pixels.qr).toEqual([...COLOUR]);
  expect(pixels.avatar).toEqual(pixels.background);
  expect(pixels.avatar).not.toEqual([...COLOUR]);
  expect(fetched.some((url) => url.includes('/nocors/avatar.png'))).toBe(true);
});
