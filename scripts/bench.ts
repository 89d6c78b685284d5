/**
 * `npm run bench`: the app against a floor page made with the same Vue and Vant, both built and served precompressed
 * as `npm start` serves the app, and measured in the machine's Chromium on a throttled phone profile, the two
 * alternating in one run.
 * Not part of `npm test`: the figures depend on the machine.
 */
import { execSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';

const PORT = Number(process.env.BENCH_PORT) || 8790;
const HOST = `http://127.0.0.1:${PORT}`;
const OUT = '.bench-dist';
const RUNS = Number(process.env.BENCH_RUNS) || 5;
/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU slowed 4× */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_RATE = 4;

interface Subject {
  name: 'app' | 'floor';
  url: string;
  /** the first goods picture of the home */
  picture: string;
  /** the first picture of a first start: the guide's first slide (the floor page has no guide) */
  firstPicture: string;
  /** the goods card that opens the detail */
  card: string;
  /** what shows once the detail's content has arrived */
  detail: string;
}

const SUBJECTS: Subject[] = [
  { name: 'app', url: `${HOST}/`, picture: '.home-goods-grid__card img', firstPicture: '.launch-page__image', card: '.home-goods-grid__card', detail: '.goods-detail__title' },
  { name: 'floor', url: `${HOST}/bench-floor/`, picture: '.floor-goods__picture', firstPicture: '.floor-goods__picture', card: '.floor-goods__card', detail: '.floor-detail__title' },
];

interface Figures {
  bytes: number;
  laterStart: number;
  tapToDetail: number;
  firstStart: number;
}

function build(): void {
  const env = { ...process.env, VITE_BACKEND_HOST: HOST };
  execSync(`npx vite build --logLevel warn --outDir ${OUT} --emptyOutDir`, { env, stdio: 'inherit' });
  execSync(`npx vite build --config bench/vite.floor.config.ts --logLevel warn --outDir ${resolve(OUT, 'bench-floor')}`, { env, stdio: 'inherit' });
}

async function startServer(): Promise<() => void> {
  const child = spawn('npx', ['tsx', 'scripts/serve.ts'], { env: { ...process.env, PORT: String(PORT), STATIC_DIR: OUT }, stdio: 'ignore', detached: true });
  const stop = () => {
    try {
      process.kill(-(child.pid as number));
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${HOST}/`)).ok) return stop;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error(`the stand-in did not start on ${HOST}`);
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
}

/** Bytes on the wire of the documents, scripts, styles and fonts, as the page loads them. */
function countBytes(cdp: CDPSession): () => number {
  const kinds = new Map<string, string>();
  let bytes = 0;
  cdp.on('Network.responseReceived', (e: { requestId: string; type: string }) => void kinds.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
    if (['Document', 'Script', 'Stylesheet', 'Font'].includes(kinds.get(e.requestId) ?? '')) bytes += e.encodedDataLength;
  });
  return () => bytes;
}

/** Milliseconds since the navigation started when the selector's picture has been drawn. */
async function pictureShown(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (sel) => {
      const img = document.querySelector<HTMLImageElement>(sel);
      return img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 90_000 },
  );
  return (await handle.jsonValue()) as number;
}

const phone = { ...devices['Pixel 7'], locale: 'zh-CN' };

/** A first start, nothing stored and nothing cached: milliseconds to its first picture. */
async function firstStart(browser: Browser, subject: Subject): Promise<number> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await throttle(await context.newCDPSession(page));
  await page.goto(subject.url, { waitUntil: 'commit' });
  const shown = await pictureShown(page, subject.firstPicture);
  await context.close();
  return shown;
}

async function measure(browser: Browser, subject: Subject): Promise<Figures> {
  const first = await firstStart(browser, subject);
  const context = await browser.newContext(phone);
  // a later start: the launch guide was passed before
  await context.addInitScript(() => {
    localStorage.setItem('lanyue:AD_INFO', 'true');
    localStorage.setItem('lanyue:LOGIN_TOKEN', 'true');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp);
  const bytes = countBytes(cdp);
  await page.goto(subject.url, { waitUntil: 'commit' });
  const laterStart = await pictureShown(page, subject.picture);
  const firstScreenBytes = bytes();
  await page.waitForLoadState('networkidle');

  const start = await page.evaluate(() => performance.now());
  await page.locator(subject.card).first().tap();
  const handle = await page.waitForFunction(
    (sel) => {
      const el = Array.from(document.querySelectorAll<HTMLElement>(sel)).find((e) => e.offsetParent !== null && e.textContent?.trim());
      return el ? performance.now() : false;
    },
    subject.detail,
    { polling: 'raf', timeout: 90_000 },
  );
  const tapToDetail = ((await handle.jsonValue()) as number) - start;
  await context.close();
  return { bytes: firstScreenBytes, laterStart, tapToDetail, firstStart: first };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main(): Promise<void> {
  build();
  const stop = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results: Record<Subject['name'], Figures[]> = { app: [], floor: [] };
  try {
    // one warm-up pair, not counted: the stand-in and the file cache settle
    for (const s of SUBJECTS) await measure(browser, s);
    for (let i = 0; i < RUNS; i++) {
      for (const s of i % 2 ? [...SUBJECTS].reverse() : SUBJECTS) results[s.name].push(await measure(browser, s));
    }
  } finally {
    await browser.close();
    stop();
  }
  const rows: [string, keyof Figures, string][] = [
    ['first-screen bytes (document, scripts, styles, fonts)', 'bytes', 'KB'],
    ['later start to the first goods picture', 'laterStart', 'ms'],
    ['tap on a goods card to the detail content', 'tapToDetail', 'ms'],
    ['first start to the guide\'s first slide (floor: its first picture)', 'firstStart', 'ms'],
  ];
  console.log(`\nmedians of ${RUNS} alternating runs (150 ms RTT, 1.6 Mbit/s, CPU ×${CPU_RATE}):`);
  const fmt = (v: number, unit: string) => (unit === 'KB' ? `${(v / 1024).toFixed(1)} KB` : `${Math.round(v)} ms`);
  // the spread shows how far one median can be trusted on a busy machine
  const spread = (xs: number[], unit: string) => (unit === 'KB' ? '' : ` (${fmt(Math.min(...xs), unit)}–${fmt(Math.max(...xs), unit)})`);
  for (const [label, key, unit] of rows) {
    const apps = results.app.map((r) => r[key]);
    const floors = results.floor.map((r) => r[key]);
    const ratio = (median(apps) / median(floors)).toFixed(2);
    console.log(`  ${label}: app ${fmt(median(apps), unit)}${spread(apps, unit)}, floor ${fmt(median(floors), unit)}${spread(floors, unit)}, ratio ${ratio}`);
  }
}

await main();
