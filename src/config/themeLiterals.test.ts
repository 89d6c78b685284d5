// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeColorConfig } from './theme';

const ROOT = join(__dirname, '..', '..');
const SCANNED = ['src/pages', 'src/components', 'src/App.vue'];
/**
 * The lookarounds around `white` keep `white-space` and `bg-white` from matching. The hex part
 * accepts any three to eight digits and leaves it to `colourKey` to reject lengths that are no
 * colour.
 */
const LITERAL = /#[0-9a-f]{3,8}\b|rgba?\([^)]*\)|(?<![-\w])white(?![-\w])/gi;

/** One spelling per colour: "r,g,b,a", or null when the text is no colour. */
function colourKey(literal: string): string | null {
  const text = literal.trim().toLowerCase();
  if (text === 'white') return '255,255,255,1';
  const hex = /^#([0-9a-f]{3,8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    // Short forms double each digit: `#fff` becomes `ffffff` and so gets the key "255,255,255,1",
    // the same as `white`.
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length !== 6 && digits.length !== 8) return null;
    const rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    // Alpha is rounded to three places, so `80` gives 128 / 255 = 0.502. `Number` also turns
    // "1.000" into 1, which lets `#333333ff` share the key of `rgba(51, 51, 51, 1)`.
    const alpha = digits.length === 8 ? Number((parseInt(digits.slice(6), 16) / 255).toFixed(3)) : 1;
    return [...rgb, alpha].join(',');
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text);
  if (!fn) return null;
  // Commas, spaces and slashes all separate, so `rgb(51 51 51)` reads as three numbers and gets
  // alpha 1 below. A percentage becomes NaN and ends as null.
  const parts = fn[1].split(/[\s,/]+/).filter(Boolean).map(Number);
  if (parts.length === 3) parts.push(1);
  return parts.length === 4 && parts.every((n) => Number.isFinite(n)) ? parts.join(',') : null;
}

/** Each colour the theme names, with the variables that carry it. */
function themeVariables(): Map<string, string[]> {
  const { colorConfig, bgColorConfig, bdColorConfig } = themeColorConfig[0];
  const families: [string, string[]][] = [['--qorinFontColor', colorConfig], ['--qorinbgColor', bgColorConfig], ['--qorinbdColor', bdColorConfig]];
  const names = new Map<string, string[]>();
  for (const [prefix, list] of families) {
    list.forEach((colour, i) => {
      const key = colourKey(colour);
      // Several variables may carry one colour: `#468BF3` collects `--qorinFontColor5`,
      // `--qorinbgColor7` and `--qorinbdColor0`, in the order of the families above.
      if (key) names.set(key, [...(names.get(key) ?? []), `var(${prefix}${i})`]);
    });
  }
  return names;
}

/** "file:line literal → variables" for every theme colour written out in the text. */
function themeLiterals(file: string, text: string, names: Map<string, string[]>): string[] {
  const found: string[] = [];
  text.split('\n').forEach((line, i) => {
    for (const [literal] of line.matchAll(LITERAL)) {
      const key = colourKey(literal);
      // A literal without a key, or whose key the theme lacks, is passed over. Alpha is part of
      // the key, so `rgba(51, 51, 51, 0.9)` does not count as the theme's opaque grey.
      const carriers = key ? names.get(key) : undefined;
      if (carriers) found.push(`${file}:${i + 1} ${literal} → ${carriers.join(' / ')}`);
    }
  });
  return found;
}

/** The .vue and .css files at or below a path. */
function styledFiles(path: string): string[] {
  // A plain file is answered as a list of one, which lets `SCANNED` name `src/App.vue` beside
  // folders.
  if (!statSync(path).isDirectory()) return /\.(vue|css)$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((entry) => styledFiles(join(path, entry)));
}

describe('theme colours in the app, its pages and components', () => {
  const names = themeVariables();

  it.each([
    ['color: #468bf3;', 'var(--qorinFontColor5)'],
    ['color: #468BF3;', 'var(--qorinFontColor5)'],
    ['background: #fff;', 'var(--qorinbgColor1)'],
    ['background: white;', 'var(--qorinbdColor7)'],
    ['color: rgb(51 51 51);', 'var(--qorinFontColor0)'],
    ['color: #333333ff;', 'var(--qorinFontColor0)'],
    ['border: 1px solid rgba(238,238,238,1);', 'var(--qorinbdColor4)'],
    ['color: rgba(244, 112, 64, 0.3);', 'var(--qorinbgColor3)'],
  ])('names the variable for %s', (line, variable) => {
    // The one-element array also demands that the line is reported exactly once.
    expect(themeLiterals('x.vue', line, names)).toEqual([expect.stringContaining(variable)]);
  });

  it.each([
    'color: var(--qorinFontColor5);',
    'color: #f5f5f5;',
    'background: rgba(51, 51, 51, 0.9);',
    'white-space: nowrap;',
    '<TzCustom bg-color="bg-white" />',
    'border-color: #cccccc;',
  ])('lets %s pass', (line) => {
    expect(themeLiterals('x.vue', line, names)).toEqual([]);
  });

  it('nothing there writes out a colour the theme names', () => {
    const found = SCANNED.flatMap((dir) =>
      styledFiles(join(ROOT, dir)).flatMap((path) => themeLiterals(relative(ROOT, path), readFileSync(path, 'utf8'), names)),
    );
    // Comparing with an empty list makes a failure print each file, line and the variables to use
    // instead.
    expect(found).toEqual([]);
  });
});
