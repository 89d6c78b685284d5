// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allPictures } from './all.ts';
import { textOutlines } from './glyphs.ts';
import { decodePng, fillPath, type Pixels } from './raster.ts';

interface DrawnGlyph {
  char: string;
  fill: [number, number, number];
  d: string;
  /** every outline of its line, so a neighbour reaching into its box is not counted as stray ink */
  line: string[];
}

/**
 * Reads the three hex pairs after the #: '#FFAA00' gives [255, 170, 0].
 */
const rgb = (hex: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

/**
 * Finds text by the markup itself, a group with data-text holding paths with data-glyph; a picture
 * without such groups yields an empty list and is left out of the test.
 */
function glyphsOf(svg: string): DrawnGlyph[] {
  return [...svg.matchAll(/<g fill="(#[0-9A-Fa-f]{6})" data-text="[^"]*">(.*?)<\/g>/g)].flatMap(([, fill, body]) => {
    const paths = [...body.matchAll(/<path data-glyph="([^"]*)" d="([^"]*)"\/>/g)].map(([, char, d]) => ({ char, d }));
    return paths.map(({ char, d }) => ({ char, d, fill: rgb(fill), line: paths.map((p) => p.d) }));
  });
}

/**
 * How well the picture's ink of the text colour matches the glyph's outline within the glyph's box,
 * as the share of pixels that are both ink and outline among those that are either: 1 is exact; a
 * blank box or a character of another shape scores low.
 */
function agreement({ width, height, rgba }: Pixels, glyph: DrawnGlyph): number {
  // Two masks: outline covers the whole line of text, while own covers this glyph alone and serves
  // only to find its box.
  const outline = new Uint8Array(width * height);
  for (const d of glyph.line) fillPath(d, width, height, outline);
  const own = fillPath(glyph.d, width, height);
  // The box starts inside out, so the first set pixel fixes all four sides. A glyph with no pixels
  // leaves it inverted, the loops below do not run and the result is 0.
  let [left, top, right, bottom] = [width, height, -1, -1];
  own.forEach((set, i) => {
    if (!set) return;
    const [x, y] = [i % width, Math.floor(i / width)];
    [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
  });
  let both = 0;
  let either = 0;
  // One pixel of margin on each side, clamped to the picture, so ink just outside the outline
  // counts against the match.
  for (let y = Math.max(0, top - 1); y <= Math.min(height - 1, bottom + 1); y++) {
    for (let x = Math.max(0, left - 1); x <= Math.min(width - 1, right + 1); x++) {
      const i = y * width + x;
      const distance = Math.hypot(...glyph.fill.map((c, k) => rgba[i * 4 + k] - c));
      // Ink is at least half opaque and within 48 of the text colour in RGB distance, which lets
      // slightly blended edge pixels count.
      const ink = rgba[i * 4 + 3] >= 128 && distance < 48;
      if (ink && outline[i]) both += 1;
      if (ink || outline[i]) either += 1;
    }
  }
  return either === 0 ? 0 : both / either;
}

const GOOD_ENOUGH = 0.6;
const withText = allPictures().filter((p) => glyphsOf(p.svg).length > 0);

describe('the drawn pictures that carry text', () => {
  it.each(withText.map((p) => [p.file, p] as const))('%s shows every character of its text', (_file, picture) => {
    // Reads the PNG already on disk, so after a change to a drawing the pictures must be drawn
    // again before this passes.
    const pixels = decodePng(readFileSync(picture.file));
    expect([pixels.width, pixels.height]).toEqual([picture.width, picture.height]);
    const poor = glyphsOf(picture.svg)
      .map((glyph) => ({ char: glyph.char, agreement: Math.round(agreement(pixels, glyph) * 100) / 100 }))
      .filter((g) => g.agreement < GOOD_ENOUGH);
    expect(poor).toEqual([]);
  });

  it('tells a blank box from the character it stands for', () => {
    const [glyph] = glyphsOf(`<g fill="#FFFFFF" data-text="微">${textOutlines(32, 33, 30, '微', 'bold').map((g) => `<path data-glyph="微" d="${g.d}"/>`)}</g>`);
    const pixels = (paint: (x: number, y: number) => boolean): Pixels => {
      const rgba = new Uint8Array(64 * 64 * 4);
      for (let i = 0; i < 64 * 64; i++) rgba.set(paint(i % 64, Math.floor(i / 64)) ? [255, 255, 255, 255] : [26, 173, 25, 255], i * 4);
      return { width: 64, height: 64, rgba };
    };
    const drawn = fillPath(glyph.d, 64, 64);
    // A hollow frame two pixels thick, x 19 to 45 and y 19 to 47, like the box shown for a missing
    // character.
    const box = (x: number, y: number) => x >= 19 && x <= 45 && y >= 19 && y <= 47 && (x <= 20 || x >= 44 || y <= 20 || y >= 46);
    expect(agreement(pixels((x, y) => drawn[y * 64 + x] === 1), glyph)).toBe(1);
    expect(agreement(pixels(box), glyph)).toBeLessThan(0.3);
    expect(agreement(pixels(() => false), glyph)).toBe(0);
  });

  it('refuses a character the font does not have, rather than drawing a box', () => {
    // U+E000 is a private-use code point, to which Unicode assigns no character.
    expect(() => textOutlines(0, 0, 20, '澜\u{E000}', 'bold')).toThrow('the picture font has no glyph for "\u{E000}"');
  });
});
