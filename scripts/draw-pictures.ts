/*
 * Renders each SVG from allPictures in a headless Chromium page and saves the screenshot as a PNG
 * under the picture's own path, then records the banner clip in that same page. Paths are
 * relative, so it has to run from the project root.
 */
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromiumPath } from '../e2e/chromium.ts';
import { BANNER_VIDEO_FILE, recordBannerVideo } from './pictures/bannerVideo.ts';
import { allPictures } from './pictures/all.ts';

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
  // A scale of 1 makes one CSS pixel one image pixel, so a 750 by 300 picture gives a PNG of just
  // that size.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const picture of allPictures()) {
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
  // Runs when a picture fails as well, so no browser process is left behind.
  await browser.close();
}
