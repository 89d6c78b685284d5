import { textOutlines, type Weight } from './glyphs.ts';

/** One picture to render: where it goes, its size in px, and its drawing. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Top-to-bottom gradient: every row is one colour, which keeps the PNG small. */
export function verticalGradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A line of text, centred on (x, y), drawn as the outlines of its characters (`glyphs.ts`). */
export function text(x: number, y: number, size: number, fill: string, content: string, weight: Weight = 'bold'): string {
  const glyphs = textOutlines(x, y, size, content, weight).filter((g) => g.d !== '');
  return `<g fill="${fill}" data-text="${content}">${glyphs.map((g) => `<path data-glyph="${g.char}" d="${g.d}"/>`).join('')}</g>`;
}

/** Line drawing attributes shared by the icon sets. */
export function stroke(colour: string, width: number): string {
  return `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}
