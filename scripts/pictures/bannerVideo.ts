import type { Page } from '@playwright/test';

export const BANNER_VIDEO_FILE = 'backend/uploads/banner-video.webm';

// Plain browser script text: tsx rewrites named functions in a way the page cannot run.
const RECORD = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 3000;
    g.fillStyle = '#3E64E0';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#FFAA00';
    g.beginPath();
    g.arc(40 + t * 240, 90, 28, 0, Math.PI * 2);
    g.fill();
  };
  draw();
  recorder.start();
  const timer = setInterval(draw, 40);
  await new Promise((done) => setTimeout(done, 3000));
  clearInterval(timer);
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
})()`;

/**
 * A three-second clip for the swiper's video banner, recorded from a canvas in the browser
 * (its MediaRecorder writes WebM), so the video page has something of our own to play.
 */
export async function recordBannerVideo(page: Page): Promise<Buffer> {
  await page.setViewportSize({ width: 320, height: 180 });
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  const base64: unknown = await page.evaluate(RECORD);
  if (typeof base64 !== 'string') throw new Error('the browser recorded no video');
  return Buffer.from(base64, 'base64');
}
