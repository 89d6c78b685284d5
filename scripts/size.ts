/** Measures what the browser loads before the launch guide shows, and each page's own chunk. */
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

const DIST = 'dist';
const LAUNCH_PAGE = 'src/pages/xtsz/launch-page/index.vue';
const HOME_PAGE = 'src/pages/tabBar/home/home.vue';
const BUDGET = { firstScreenJs: 120 * 1024, firstScreenCss: 40 * 1024, homeContent: 200 * 1024 };
/** Pages with a budget of their own (gzip bytes). */
const PAGE_BUDGETS: Record<string, number> = {
  'src/pages/goods/goodsDetail/goodsDetail.vue': 40 * 1024,
};

const manifestFile = join(DIST, '.vite', 'manifest.json');
if (!existsSync(manifestFile)) {
  console.error('No build found: run `npm run build` first.');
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
if (!manifest[LAUNCH_PAGE]) {
  console.error(`The launch guide's chunk (${LAUNCH_PAGE}) is missing from the build.`);
  process.exit(1);
}
const first = closure([...entries, LAUNCH_PAGE]);
const js = [...first].map((k) => manifest[k].file);
const css = [...new Set([...first].flatMap((k) => manifest[k].css ?? []))];
const jsSize = js.reduce((s, f) => s + gz(f), 0);
const cssSize = css.reduce((s, f) => s + gz(f), 0);

let failed = false;
function report(label: string, size: number, budget: number): void {
  const over = size > budget;
  failed ||= over;
  console.log(`${over ? 'OVER' : 'ok  '} ${label}: ${kb(size)} gzip (budget ${kb(budget)})`);
}

report('first screen JavaScript', jsSize, BUDGET.firstScreenJs);
report('first screen CSS', cssSize, BUDGET.firstScreenCss);

// What a later start loads before the home tab shows its content: the entry, the home chunk and their static imports.
if (!manifest[HOME_PAGE]) {
  console.error(`The home tab's chunk (${HOME_PAGE}) is missing from the build.`);
  process.exit(1);
}
const home = closure([...entries, HOME_PAGE]);
const homeFiles = [...[...home].map((k) => manifest[k].file), ...new Set([...home].flatMap((k) => manifest[k].css ?? []))];
console.log(`     home tab chunk: ${kb(gz(manifest[HOME_PAGE].file))}`);
report('home tab content (JavaScript and CSS)', homeFiles.reduce((s, f) => s + gz(f), 0), BUDGET.homeContent);

const pages = Object.entries(manifest).filter(([k]) => k.startsWith('src/pages/'));
console.log(`\npage chunks (own JavaScript, gzip):`);
for (const [key, chunk] of pages.sort(([a], [b]) => a.localeCompare(b))) {
  const size = gz(chunk.file);
  const budget = PAGE_BUDGETS[key];
  if (budget) report(key, size, budget);
  else console.log(`     ${key}: ${kb(size)}`);
}

process.exit(failed ? 1 : 0);
