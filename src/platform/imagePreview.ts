/** Full-screen picture preview. */
export interface ImagePreviewService {
  show(urls: string[], startPosition: number): Promise<void>;
}

export const vantImagePreview: ImagePreviewService = {
  async show(urls, startPosition) {
    // Loaded on first use so that the preview stays out of the first screen's bundle.
    const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]);
    showImagePreview({ images: urls, startPosition });
  },
};

/** Test double: records every preview. */
export function fakeImagePreview(): ImagePreviewService & { shown: { urls: string[]; startPosition: number }[] } {
  const shown: { urls: string[]; startPosition: number }[] = [];
  return {
    shown,
    show: (urls, startPosition) => {
      shown.push({ urls: [...urls], startPosition });
      return Promise.resolve();
    },
  };
}

let current: ImagePreviewService = vantImagePreview;
export function setImagePreview(impl: ImagePreviewService): void {
  current = impl;
}
export const previewImages = (urls: string[], startPosition: number): Promise<void> => current.show(urls, startPosition);
