/**
 * Measures what the launch guide and the home tab load first, and each page's own chunk, in the production
 * build that `npm run size` makes in a folder of its own, so the app `npm start` serves from `dist/` stays.
 */
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

interface Chunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const DIST = '.test-dist';
const LAUNCH_PAGE = 'src/pages/xtsz/launch-page/index.vue';
const HOME_PAGE = 'src/pages/tabBar/home/home.vue';
/** gzip bytes of the entry, the launch guide and the home tab with their static imports */
const BUDGET = { firstScreenJs: 70 * 1024, firstScreenCss: 10 * 1024 };
/** Pages with a budget of their own (gzip bytes). */
const PAGE_BUDGETS: Record<string, number> = {
  'src/pages/goods/goodsDetail/goodsDetail.vue': 40 * 1024,
};

const manifestFile = join(DIST, '.vite', 'manifest.json');
if (!existsSync(manifestFile)) {
  console.error(`No build found in ${DIST}/: run \`npm run size\`, which builds there first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, Chunk>;
const gz = (file: string) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** A chunk and everything it imports statically. */
function closure(keys: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  keys.forEach(visit);
  return seen;
}

const entries = Object.entries(manifest).filter(([, c]) => c.isEntry).map(([k]) => k);
for (const [key, name] of [[LAUNCH_PAGE, 'launch guide'], [HOME_PAGE, 'home tab']]) {
  if (manifest[key]) continue;
  console.error(`The ${name}'s chunk (${key}) is missing from the build.`);
  process.exit(1);
}
// A first start shows the guide, a later one the home tab: the budget covers both, with everything they import,
// and whatever index.html has the browser fetch at start (the pull-down control the home tab is drawn in).
const first = closure([...entries, LAUNCH_PAGE, HOME_PAGE]);
const announced = [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="\.\/(assets\/[^"]+)"/g)].map((m) => m[1]);
const js = [...new Set([...[...first].map((k) => manifest[k].file), ...announced.filter((f) => f.endsWith('.js'))])];
const css = [...new Set([...[...first].flatMap((k) => manifest[k].css ?? []), ...announced.filter((f) => f.endsWith('.css'))])];
const jsSize = js.reduce((s, f) => s + gz(f), 0);
const cssSize = css.reduce((s, f) => s + gz(f), 0);

let failed = false;
function report(label: string, size: number, budget: number): void {
  const over = size > budget;
  failed ||= over;
  console.log(`${over ? 'OVER' : 'ok  '} ${label}: ${kb(size)} gzip (budget ${kb(budget)})`);
}

report('launch guide and home tab JavaScript', jsSize, BUDGET.firstScreenJs);
report('launch guide and home tab CSS', cssSize, BUDGET.firstScreenCss);
console.log(`     of which the home tab chunk: ${kb(gz(manifest[HOME_PAGE].file))}`);

const pages = Object.entries(manifest).filter(([k]) => k.startsWith('src/pages/'));
console.log(`\npage chunks (own JavaScript, gzip):`);
for (const [key, chunk] of pages.sort(([a], [b]) => a.localeCompare(b))) {
  const size = gz(chunk.file);
  const budget = PAGE_BUDGETS[key];
  if (budget) report(key, size, budget);
  else console.log(`     ${key}: ${kb(size)}`);
}

process.exit(failed ? 1 : 0);
