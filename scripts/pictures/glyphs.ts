/**
 * Text of the drawn pictures as outlines taken from a font the repository brings (Noto Sans SC from
 * the npm package), never from a face the drawing machine happens to have: a machine without a CJK
 * face draws a blank box in place of each character.
 */
import { create, type Font, type Glyph, type PathCommand } from 'fontkit';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export type Weight = 'normal' | 'bold';

const WEIGHTS: Record<Weight, string> = { normal: '400', bold: '700' };
/** A CJK face's em box stands 880/1000 above the baseline and 120/1000 below it. */
const EM_ABOVE_BASELINE = 0.88;

// The package splits the face by character ranges, one file per range and weight.
const FONT_FOLDER = join(dirname(createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc/package.json')), 'files');
const faces = new Map<Weight, Font[]>();

function facesOf(weight: Weight): Font[] {
  let list = faces.get(weight);
  if (!list) {
    const ending = `-${WEIGHTS[weight]}-normal.woff2`;
    list = readdirSync(FONT_FOLDER)
      .filter((name) => name.endsWith(ending))
      .sort()
      .map((name) => create(readFileSync(join(FONT_FOLDER, name))) as Font);
    faces.set(weight, list);
  }
  return list;
}

function glyphOf(char: string, weight: Weight): { face: Font; glyph: Glyph } {
  const code = char.codePointAt(0) ?? 0;
  const face = facesOf(weight).find((f) => f.hasGlyphForCodePoint(code));
  if (!face) throw new Error(`the picture font has no glyph for "${char}"`);
  return { face, glyph: face.glyphForCodePoint(code) };
}

/** One character of a drawn line: its outline as SVG path data in the picture's pixels ('' for a space). */
export interface PlacedGlyph {
  char: string;
  d: string;
}

const round = (n: number) => String(Math.round(n * 100) / 100);

function pathData(commands: PathCommand[], map: (x: number, y: number) => [number, number]): string {
  const letters: Record<string, string> = { moveTo: 'M', lineTo: 'L', quadraticCurveTo: 'Q', bezierCurveTo: 'C', closePath: 'Z' };
  return commands
    .map(({ command, args }) => {
      const points: string[] = [];
      for (let i = 0; i + 1 < args.length; i += 2) points.push(map(args[i], args[i + 1]).map(round).join(' '));
      return `${letters[command]}${points.join(' ')}`;
    })
    .join('');
}

/** A line of text as outlines, centred on `x`, its em box centred on `y`; `size` is the em in px. */
export function textOutlines(x: number, y: number, size: number, content: string, weight: Weight): PlacedGlyph[] {
  const glyphs = Array.from(content, (char) => ({ char, ...glyphOf(char, weight) }));
  const scaleOf = (face: Font) => size / face.unitsPerEm;
  const width = glyphs.reduce((sum, g) => sum + g.glyph.advanceWidth * scaleOf(g.face), 0);
  const baseline = y + size * (EM_ABOVE_BASELINE - 0.5);
  let pen = x - width / 2;
  return glyphs.map(({ char, face, glyph }) => {
    const scale = scaleOf(face);
    const left = pen;
    pen += glyph.advanceWidth * scale;
    return { char, d: pathData(glyph.path.commands, (gx, gy) => [left + gx * scale, baseline - gy * scale]) };
  });
}
