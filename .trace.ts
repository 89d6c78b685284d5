/*
 * Times how long a picture takes to appear on an emulated, slowed-down phone. The address and the
 * CSS selector of the picture come from the command line, with defaults below. Repeated runs open
 * a fresh browser context apiece, so no run profits from the cache of the one before, and the
 * sorted times and their median are printed at the end.
 */
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium.ts';
const HOST = 'http://127.0.0.1:8863';
/**
 * Throughput is in bytes per second, hence the division by 8: 750 * 1024 / 8 gives 96000 for
 * uploads.
 */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const url = process.argv[2] ?? `${HOST}/`;
const sel = process.argv[3] ?? '.home-goods-grid__card img';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const N = Number(process.env.N ?? 2); const times: number[] = [];
for (let i = 0; i < N; i++) {
const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
await context.addInitScript(() => { localStorage.setItem('lanyue:AD_INFO', 'true'); localStorage.setItem('lanyue:LOGIN_TOKEN', 'true'); });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
await cdp.send('Network.emulateNetworkConditions', NETWORK);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(url, { waitUntil: 'commit' });
// A broken image also counts as `complete`, so `naturalWidth > 0` is what proves that it loaded.
// The time counts from the start of the navigation.
const h = await page.waitForFunction((s) => { const img = document.querySelector<HTMLImageElement>(s); return img && img.complete && img.naturalWidth > 0 ? performance.now() : false; }, sel, { polling: 'raf', timeout: 90000 });
const t = await h.jsonValue();
const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => { const r = e as PerformanceResourceTiming; return `${Math.round(r.startTime)}-${Math.round(r.responseEnd)} ${r.encodedBodySize} ${r.name.replace(location.origin, '')}`; }));
const nav = await page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming; return `${Math.round(n.responseEnd)} domInteractive ${Math.round(n.domInteractive)}`; });
times.push(Math.round(t)); if (i === 1 && !process.env.QUIET) { console.log('picture', Math.round(t), 'doc', nav); console.log(entries.join('\n')); }
await context.close();
}
await browser.close();
// An even count yields the upper middle value: two runs give index 1, the slower one.
times.sort((a, b) => a - b); console.log('times', times.join(' '), 'median', times[Math.floor(times.length / 2)]);
