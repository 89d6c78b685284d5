/** The cropper over Cropper.js's elements: the picture moves and zooms, the frame stays. */
import { CropperCanvas, CropperImage, CropperSelection, CropperShade, CropperHandle } from 'cropperjs';
import { covers, shiftInto, startScale, type Rect } from './cropFrame';
import type { CropperSettings, ImageCropper } from './imageCropper';
import { keepLocalFile } from './localFiles';

let defined = false;
function defineElements(): void {
  if (defined) return;
  defined = true;
  for (const element of [CropperCanvas, CropperImage, CropperSelection, CropperShade, CropperHandle]) element.$define();
}

const ABSOLUTE = /^https?:\/\//i;

function relativeRect(el: Element, to: Element): Rect {
  const r = el.getBoundingClientRect();
  const base = to.getBoundingClientRect();
  return { x: r.x - base.x, y: r.y - base.y, width: r.width, height: r.height };
}

export function cropperjsCropper(host: HTMLElement, settings: CropperSettings): ImageCropper {
  defineElements();
  const { area, frame, border } = settings;
  const canvas = document.createElement('cropper-canvas') as CropperCanvas;
  canvas.style.width = `${area.width}px`;
  canvas.style.height = `${area.height}px`;
  canvas.scaleStep = Math.max(0, Math.min(10, settings.zoom)) / 100;

  const image = document.createElement('cropper-image') as CropperImage;
  image.translatable = true;
  image.scalable = true;
  image.rotatable = false;
  image.skewable = false;
  if (settings.label) image.alt = settings.label;

  const shade = document.createElement('cropper-shade') as CropperShade;
  shade.themeColor = border.mask;
  const handle = document.createElement('cropper-handle') as CropperHandle;
  handle.action = 'move';
  handle.plain = true;

  const selection = document.createElement('cropper-selection') as CropperSelection;
  Object.assign(selection, { x: frame.x, y: frame.y, width: frame.width, height: frame.height, movable: false, resizable: false, zoomable: false, keyboard: false });
  selection.style.outline = `${border.lineWidth}px solid ${border.color}`;
  // taps on the frame move the picture beneath it
  selection.setAttribute('action', 'move');

  canvas.append(image, shade, handle, selection);
  host.replaceChildren(canvas);

  let baseScale = 1;
  /** the start position is set without the limits, which judge moves from there */
  let fitting = false;

  // The picture always covers the frame and grows at most `scale` times its starting size. A move
  // that would uncover the frame is cut short at the frame's edge rather than dropped, so a finger's
  // sideways drift does not stop the picture. The library reports the new box ("change") just
  // before the new matrix ("transform"); the shift found for the one is applied to the other.
  let shift: { x: number; y: number } | null = null;
  image.addEventListener('change', (event) => {
    shift = null;
    if (fitting) return;
    const next = (event as CustomEvent<Rect>).detail;
    if (covers(next, frame)) return;
    shift = shiftInto(next, frame);
    // smaller than the frame: no shift helps
    if (!shift) event.preventDefault();
  });
  image.addEventListener('transform', (event) => {
    if (fitting) return;
    const [a, b, c, d, e, f] = (event as CustomEvent<{ matrix: number[] }>).detail.matrix;
    const wanted = shift;
    shift = null;
    if (a > baseScale * settings.scale + 1e-6) {
      event.preventDefault();
      return;
    }
    if (!wanted) return;
    event.preventDefault();
    image.$setTransform(a, b, c, d, e + wanted.x, f + wanted.y);
  });

  function fit(): void {
    const natural = { width: image.$image.naturalWidth, height: image.$image.naturalHeight };
    if (!natural.width || !natural.height) return;
    baseScale = startScale(natural, area, frame);
    // measure the untransformed box, then scale it and put its centre on the frame's centre
    fitting = true;
    try {
      image.$resetTransform();
      const box = relativeRect(image, canvas);
      const e = frame.x + frame.width / 2 - (box.x + box.width / 2);
      const f = frame.y + frame.height / 2 - (box.y + box.height / 2);
      image.$setTransform(baseScale, 0, 0, baseScale, e, f);
    } finally {
      fitting = false;
    }
  }

  return {
    load(src) {
      if (ABSOLUTE.test(src)) image.crossorigin = 'anonymous';
      else image.removeAttribute('crossorigin');
      image.src = src;
      void image.$ready().then(fit, () => {});
    },
    async exportPicture(width, height, type) {
      // without a picture the export would wait for one for ever
      if (!image.$image.complete || !image.$image.naturalWidth) throw new Error('图片尚未加载');
      const drawn = await selection.$toCanvas({ width, height });
      const blob = await new Promise<Blob | null>((resolve, reject) => {
        try {
          drawn.toBlob(resolve, type, 0.92);
        } catch (e) {
          // a picture from a host that does not allow it cannot be read back
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
      if (!blob) throw new Error('图片导出失败');
      return keepLocalFile(blob);
    },
    destroy() {
      host.replaceChildren();
    },
  };
}
