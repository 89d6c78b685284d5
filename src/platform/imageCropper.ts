/** The image cropper: a picture moved and pinch-zoomed under a fixed frame, and the frame's content exported as a file. */
import type { Rect, Size } from './cropFrame';

export interface CropperSettings {
  /** the cropping area, in px */
  area: Size;
  /** the fixed frame inside the area */
  frame: Rect;
  /** how far the picture may be enlarged beyond its starting size */
  scale: number;
  /** zoom speed of the mouse wheel, 0 to 10 */
  zoom: number;
  border: { lineWidth: number; color: string; mask: string };
  /** what a screen reader says of the picture */
  label?: string;
}

export interface ImageCropper {
  /** Shows the picture at `src` in place of the current one. */
  load(src: string): void;
  /** The frame's content as a `width` × `height` picture of the MIME `type`; answers a local file address the upload can send. */
  exportPicture(width: number, height: number, type: string): Promise<string>;
  destroy(): void;
}

export type CropperFactory = (host: HTMLElement, settings: CropperSettings) => ImageCropper;

/** Cropper.js is loaded with the cropping page only. */
const browserCropper: CropperFactory = (host, settings) => {
  let made: ImageCropper | null = null;
  let destroyed = false;
  let pendingSrc: string | null = null;
  void import('./cropperBrowser').then(({ cropperjsCropper }) => {
    if (destroyed) return;
    made = cropperjsCropper(host, settings);
    if (pendingSrc !== null) made.load(pendingSrc);
  });
  return {
    load(src) {
      if (made) made.load(src);
      else pendingSrc = src;
    },
    exportPicture(width, height, type) {
      return made ? made.exportPicture(width, height, type) : Promise.reject(new Error('图片尚未加载'));
    },
    destroy() {
      destroyed = true;
      made?.destroy();
    },
  };
};

export interface CropperCall {
  kind: 'create' | 'load' | 'export' | 'destroy';
  detail?: unknown;
}

/** Test double: records every call; exports answer `picture`, or fail with `error` when it is set. */
export function fakeCropper(): CropperFactory & { calls: CropperCall[]; picture: string; error: Error | null } {
  const double = Object.assign(
    (_host: HTMLElement, settings: CropperSettings): ImageCropper => {
      double.calls.push({ kind: 'create', detail: settings });
      return {
        load: (src) => void double.calls.push({ kind: 'load', detail: src }),
        exportPicture: (width, height, type) => {
          double.calls.push({ kind: 'export', detail: { width, height, type } });
          return double.error ? Promise.reject(double.error) : Promise.resolve(double.picture);
        },
        destroy: () => void double.calls.push({ kind: 'destroy' }),
      };
    },
    { calls: [] as CropperCall[], picture: 'blob:cropped', error: null as Error | null },
  );
  return double;
}

let current: CropperFactory = browserCropper;
export function setImageCropper(factory: CropperFactory): void {
  current = factory;
}
export function createImageCropper(host: HTMLElement, settings: CropperSettings): ImageCropper {
  return current(host, settings);
}
