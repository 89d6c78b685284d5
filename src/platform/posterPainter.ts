/**
 * Draws a poster template (pictures, texts and boxes at absolute places, in layout units)
 * on a canvas and exports it as a PNG object URL.
 */
export interface PosterBox {
  top: number;
  left: number;
}

export interface PosterImage extends PosterBox {
  type: 'image';
  url: string;
  width: number;
  height: number;
  borderRadius?: number;
  /** "cover" fills the box and crops; "fill" stretches */
  mode?: 'cover' | 'fill';
}

export interface PosterText extends PosterBox {
  type: 'text';
  text: string;
  /** wrap width; without it the text stays on one line */
  width?: number;
  color?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  /** lines beyond these end in "…" */
  maxLines?: number;
  lineHeight?: number;
}

export interface PosterRect extends PosterBox {
  type: 'rect';
  width: number;
  height: number;
  background: string;
  borderRadius?: number;
}

export type PosterView = PosterImage | PosterText | PosterRect;

export interface PosterTemplate {
  width: number;
  height: number;
  background: string;
  borderRadius?: number;
  /** drawn in this order */
  views: PosterView[];
}

export interface PosterPainter {
  /** Resolves with the address of the PNG; rejects when a picture is missing (one without CORS is left out). */
  paint(template: PosterTemplate): Promise<string>;
}

export class PosterPictureError extends Error {
  constructor() {
    super('a poster picture could not be loaded');
    this.name = 'PosterPictureError';
  }
}

const DEFAULT_FONT_SIZE = 24;
const FONT_FAMILY = "'PingFang SC', 'Noto Sans CJK SC', 'WenQuanYi Zen Hei', sans-serif";

/**
 * Breaks a text into at most `maxLines` lines no wider than `width`, character by character
 * (Chinese has no spaces to break at); a cut last line ends in "…".
 */
export function wrapText(text: string, width: number | undefined, maxLines: number | undefined, measure: (s: string) => number): string[] {
  const chars = Array.from(text);
  if (width === undefined) return [text];
  const lines: string[] = [];
  let line = '';
  for (const ch of chars) {
    if (line !== '' && measure(line + ch) > width) {
      lines.push(line);
      line = ch;
    } else line += ch;
  }
  if (line !== '') lines.push(line);
  const limit = maxLines ?? Infinity;
  if (lines.length <= limit) return lines;
  const kept = lines.slice(0, limit);
  let last = kept[kept.length - 1];
  while (last !== '' && measure(`${last}…`) > width) last = Array.from(last).slice(0, -1).join('');
  kept[kept.length - 1] = `${last}…`;
  return kept;
}

function loaded(url: string, crossOrigin: boolean): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    // without it the canvas is tainted and cannot be exported
    if (crossOrigin) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/**
 * A picture that can be drawn, or null for one that exists but whose host sends no CORS header:
 * drawing it would taint the canvas, so its place stays empty. A picture that is not there at all
 * ends the poster.
 */
async function loadPicture(url: string): Promise<HTMLImageElement | null> {
  const drawable = await loaded(url, true);
  if (drawable) return drawable;
  if (await loaded(url, false)) return null;
  throw new PosterPictureError();
}

function roundedPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, radius);
}

function drawPicture(ctx: CanvasRenderingContext2D, img: HTMLImageElement, view: PosterImage, unit: number): void {
  const x = view.left * unit;
  const y = view.top * unit;
  const w = view.width * unit;
  const h = view.height * unit;
  ctx.save();
  if (view.borderRadius) {
    roundedPath(ctx, x, y, w, h, view.borderRadius * unit);
    ctx.clip();
  }
  if (view.mode === 'fill' || !img.naturalWidth || !img.naturalHeight) ctx.drawImage(img, x, y, w, h);
  else {
    const scale = Math.max(w / img.naturalWidth, h / img.naturalHeight);
    const sw = w / scale;
    const sh = h / scale;
    ctx.drawImage(img, (img.naturalWidth - sw) / 2, (img.naturalHeight - sh) / 2, sw, sh, x, y, w, h);
  }
  ctx.restore();
}

function drawText(ctx: CanvasRenderingContext2D, view: PosterText, unit: number): void {
  const size = (view.fontSize ?? DEFAULT_FONT_SIZE) * unit;
  ctx.font = `${view.fontWeight ?? 'normal'} ${size}px ${FONT_FAMILY}`;
  ctx.fillStyle = view.color ?? '#333333';
  ctx.textBaseline = 'top';
  const lineHeight = (view.lineHeight ?? (view.fontSize ?? DEFAULT_FONT_SIZE) * 1.4) * unit;
  const lines = wrapText(view.text, view.width === undefined ? undefined : view.width * unit, view.maxLines, (s) => ctx.measureText(s).width);
  lines.forEach((line, i) => ctx.fillText(line, view.left * unit, view.top * unit + i * lineHeight));
}

function toPng(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('the poster could not be exported'))), 'image/png');
  });
}

/** One layout unit is `unit` canvas pixels; 1 gives a 580 x 924 picture for a 580 x 924 template. */
export function canvasPainter(unit = 1): PosterPainter {
  return {
    async paint(template) {
      const pictures = template.views.filter((v): v is PosterImage => v.type === 'image' && v.url !== '');
      // every picture first: one that fails ends the poster before anything is drawn
      const drawable = new Map<PosterImage, HTMLImageElement>();
      await Promise.all(
        pictures.map(async (v) => {
          const img = await loadPicture(v.url);
          if (img) drawable.set(v, img);
        }),
      );
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(template.width * unit);
      canvas.height = Math.round(template.height * unit);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas available');
      roundedPath(ctx, 0, 0, canvas.width, canvas.height, (template.borderRadius ?? 0) * unit);
      ctx.clip();
      ctx.fillStyle = template.background;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      for (const view of template.views) {
        if (view.type === 'rect') {
          ctx.fillStyle = view.background;
          roundedPath(ctx, view.left * unit, view.top * unit, view.width * unit, view.height * unit, (view.borderRadius ?? 0) * unit);
          ctx.fill();
        } else if (view.type === 'text') drawText(ctx, view, unit);
        else {
          const img = drawable.get(view);
          if (img) drawPicture(ctx, img, view, unit);
        }
      }
      return toPng(canvas);
    },
  };
}

/** Test double: keeps every template; `fail` makes the next paints reject as a missing picture would. */
export function fakePainter(): PosterPainter & { painted: PosterTemplate[]; fail: boolean } {
  const painter = {
    painted: [] as PosterTemplate[],
    fail: false,
    paint(template: PosterTemplate): Promise<string> {
      painter.painted.push(structuredClone(template));
      if (painter.fail) return Promise.reject(new PosterPictureError());
      return Promise.resolve(`blob:poster-${painter.painted.length}`);
    },
  };
  return painter;
}

let current: PosterPainter | null = null;
export function setPosterPainter(impl: PosterPainter): void {
  current = impl;
}
export function paintPoster(template: PosterTemplate): Promise<string> {
  current ??= canvasPainter();
  return current.paint(template);
}

/** Frees the picture of an earlier poster once the page no longer shows it. */
export function releasePoster(url: string): void {
  if (url.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
}
