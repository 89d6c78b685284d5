import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromiumPath } from '../e2e/chromium.ts';
import { appIcons } from './pictures/appIcons.ts';
import { backendPictures } from './pictures/backendPictures.ts';
import { goodsAreaPictures } from './pictures/goodsPictures.ts';
import { catalogIcons } from './pictures/catalogIcons.ts';
import { clerkIcons } from './pictures/clerkIcons.ts';
import { homeIcons } from './pictures/homeIcons.ts';
import { BANNER_VIDEO_FILE, recordBannerVideo } from './pictures/bannerVideo.ts';
import type { Picture } from './pictures/svg.ts';
import { storeIcons } from './pictures/storeIcons.ts';
import { orderIcons } from './pictures/orderIcons.ts';
import { signInIcons } from './pictures/signInIcons.ts';
import { settingsIcons } from './pictures/settingsIcons.ts';
import { tabIcons } from './pictures/tabIcons.ts';
import { earningsIcons } from './pictures/earningsIcons.ts';
import { certificatePicture, memberIcons } from './pictures/memberIcons.ts';
import { supportIcons } from './pictures/supportIcons.ts';
import { codeSignInIcons } from './pictures/codeSignInIcons.ts';

// The pictures are drawn here in code, so nothing packaged comes from anywhere else.
const pictures: Picture[] = [
  ...tabIcons(),
  ...appIcons(),
  ...backendPictures(),
  ...goodsAreaPictures(),
  ...signInIcons(),
  ...storeIcons(),
  ...catalogIcons(),
  ...clerkIcons(),
  ...homeIcons(),
  ...orderIcons(),
  ...earningsIcons(),
  ...codeSignInIcons(),
  ...settingsIcons(),
  ...memberIcons(),
  certificatePicture(),
  ...supportIcons(),
];

function browserPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return chromiumPath();
}

async function save(file: string, bytes: Buffer): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  console.log(`${file} (${(bytes.length / 1024).toFixed(1)} KB)`);
}

const browser = await chromium.launch({ executablePath: browserPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const picture of pictures) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({
      type: 'png',
      omitBackground: true,
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
    await save(picture.file, png);
  }
  await save(BANNER_VIDEO_FILE, await recordBannerVideo(page));
} finally {
  await browser.close();
}
