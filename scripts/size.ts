/**
 * Measures what the launch guide and the home tab load first, and each page's own chunk, in the production
 * build that `npm run size` makes in a folder of its own, so the app `npm start` serves from `dist/` stays.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { APP_CHUNK, firstScreenFiles, LAUNCH_PAGE, readBuildManifest } from './firstScreen.ts';

const DIST = '.test-dist';
/** gzip bytes of the entry, the launch guide and the home tab with their static imports */
const BUDGET = { firstScreenJs: 60 * 1024, firstScreenCss: 10 * 1024 };
/** Pages with a budget of their own (gzip bytes). */
const PAGE_BUDGETS: Record<string, number> = {
  'src/pages/goods/goodsDetail/goodsDetail.vue': 40 * 1024,
};

const found = readBuildManifest(DIST);
if (!found) {
  console.error(`No build found in ${DIST}/: run \`npm run size\`, which builds there first.`);
  process.exit(1);
}
const manifest = found;
const gz = (file: string) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

for (const [key, name] of [[LAUNCH_PAGE, 'launch guide'], [APP_CHUNK, 'app']]) {
  if (manifest[key]) continue;
  console.error(`The ${name}'s chunk (${key}) is missing from the build.`);
  process.exit(1);
}
const { js, css } = firstScreenFiles(DIST, manifest);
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
console.log(`     of which the app's chunk with the home tab: ${kb(gz(manifest[APP_CHUNK].file))}`);

const pages = Object.entries(manifest).filter(([k]) => k.startsWith('src/pages/'));
console.log(`\npage chunks (own JavaScript, gzip):`);
for (const [key, chunk] of pages.sort(([a], [b]) => a.localeCompare(b))) {
  const size = gz(chunk.file);
  const budget = PAGE_BUDGETS[key];
  if (budget) report(key, size, budget);
  else console.log(`     ${key}: ${kb(size)}`);
}

process.exit(failed ? 1 : 0);
