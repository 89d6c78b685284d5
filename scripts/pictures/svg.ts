/** One picture to render: where it goes, its size in px, and its drawing. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** A CJK face that Debian ships (fonts-wqy-zenhei or fonts-noto-cjk); the first one present wins. */
export const FONT = "'WenQuanYi Zen Hei', 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Top-to-bottom gradient: every row is one colour, which keeps the PNG small. */
export function verticalGradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

export function text(x: number, y: number, size: number, fill: string, content: string, weight = 'bold'): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${content}</text>`;
}

/** Line drawing attributes shared by the icon sets. */
export function stroke(colour: string, width: number): string {
  return `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}
