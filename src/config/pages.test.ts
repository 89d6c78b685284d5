// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { needLoginPages } from './needLogin';
import { PAGES } from './pages';
import { tabBar } from './tabBar';

const SRC = join(__dirname, '..');
/**
 * Compared as exact strings: a listed path with a leading "/" counts as unregistered.
 */
const registered = new Set(PAGES.map((p) => p.path));

/**
 * Walks subfolders to any depth; files of other types add nothing to the flattened list.
 */
function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return vueFiles(path);
    return e.name.endsWith('.vue') ? [path] : [];
  });
}

/** Every `.vue` under `src/pages/` as a registry path: "pages/goods/hxlist/index". */
const pageFiles = vueFiles(join(SRC, 'pages')).map((file) => relative(SRC, file).replace(/\\/g, '/').replace(/\.vue$/, ''));

/** A `.vue` beside a page that a page of its folder imports is that page's part, not a page. */
function isPartOfItsPage(path: string): boolean {
  const folder = dirname(path);
  // Matches the import's literal text, so a part counts only when imported by a single-quoted
  // relative path such as `from './card.vue'`.
  const partImport = `from './${basename(path)}.vue'`;
  // The folder is compared first, so only pages beside the file are read from disk.
  return PAGES.some((p) => dirname(p.path) === folder && readFileSync(join(SRC, `${p.path}.vue`), 'utf8').includes(partImport));
}

describe('the page registry', () => {
  it.each([
    ['needLoginPages', needLoginPages],
    ['the tab bar', tabBar.list.map((tab) => tab.pagePath)],
  ])('every path of %s is a registry path, written as the registry writes it', (_list, paths) => {
    // Filtering for the strays, rather than testing each path, makes a failure print every wrong
    // path at once.
    expect(paths.filter((path) => !registered.has(path))).toEqual([]);
  });

  it('every registry path has its .vue', () => {
    const files = new Set(pageFiles);
    expect(PAGES.map((p) => p.path).filter((path) => !files.has(path))).toEqual([]);
  });

  it('every .vue under src/pages/ is a registry page or a part its page imports', () => {
    expect(pageFiles.filter((path) => !registered.has(path) && !isPartOfItsPage(path))).toEqual([]);
  });
});
