/** Choosing pictures from the album or the camera. */
import { keepLocalFile } from './localFiles';
import { shrinkPicture } from './pictureShrink';

export type ImageSource = 'album' | 'camera';
export type ImageSize = 'original' | 'compressed';

export interface ChooseImageOptions {
  /** how many pictures at most; 1 by default */
  count?: number;
  /** both by default */
  sourceType?: ImageSource[];
  /** both by default */
  sizeType?: ImageSize[];
}

export interface ChosenImage {
  /** a local file address, for an <img> and for the upload */
  path: string;
  size: number;
  type: string;
}

export interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: ChosenImage[];
}

export interface ImageChooser {
  /** Resolves null when the member cancels. */
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult | null>;
}

/** The one chooser input that may be open; a new choice ends the one left hanging. */
let open: { input: HTMLInputElement; finish: (result: ChooseImageResult | null) => void } | null = null;

async function resultOf(files: FileList | null, count: number, compress: boolean): Promise<ChooseImageResult | null> {
  const chosen = Array.from(files ?? []).slice(0, count);
  if (chosen.length === 0) return null;
  const kept = await Promise.all(chosen.map((file) => (compress ? shrinkPicture(file) : Promise.resolve(file))));
  const tempFiles = kept.map((file) => ({ path: keepLocalFile(file), size: file.size, type: file.type }));
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles };
}

/**
 * A browser's file input: the phone offers its album and its camera for `image/*`; `capture`
 * goes straight to the camera when only the camera is allowed. Where a compressed size is allowed,
 * a large picture is shrunk (`shrinkPicture`); otherwise sizes stay as chosen.
 */
export const browserImageChooser: ImageChooser = {
  chooseImage({ count = 1, sourceType = ['album', 'camera'], sizeType = ['original', 'compressed'] } = {}) {
    open?.finish(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = count > 1;
      if (!sourceType.includes('album')) input.setAttribute('capture', 'environment');
      input.hidden = true;
      const mine = {
        input,
        finish: (result: ChooseImageResult | null) => {
          if (open !== mine) return;
          open = null;
          input.remove();
          resolve(result);
        },
      };
      open = mine;
      input.addEventListener('change', () => void resultOf(input.files, count, sizeType.includes('compressed')).then(mine.finish));
      input.addEventListener('cancel', () => mine.finish(null));
      document.body.appendChild(input);
      // still inside the member's tap, so the browser lets the chooser open
      input.click();
    });
  },
};

/** Test double: records each call and answers with what `answer` gives. */
export function fakeImageChooser(answer: (options: ChooseImageOptions) => ChooseImageResult | null): ImageChooser & { calls: ChooseImageOptions[] } {
  const calls: ChooseImageOptions[] = [];
  return {
    calls,
    chooseImage: (options = {}) => {
      calls.push(options);
      return Promise.resolve(answer(options));
    },
  };
}

let current: ImageChooser = browserImageChooser;

export function setImageChooser(impl: ImageChooser): void {
  current = impl;
}

export function chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult | null> {
  return current.chooseImage(options);
}
