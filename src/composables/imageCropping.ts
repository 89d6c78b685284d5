/** Opening the cropping page and hearing its one answer. */
import { once, type CroppedPicture } from '@/platform/events';
import { onUnload } from '@/platform/pageStack/lifecycle';
import { routeTo, router } from '@/services/router';

export const CROPPING_PAGE = '/pages/vek-built-in/image-cropping/image-cropping';

export interface CroppingRequest {
  rectHeight: number;
  rectWidth: number;
  /** the picture's type as the chooser reports it; the cropping page's default otherwise */
  fileType?: string;
  /** a local file address, or a picture path as the user record holds it */
  myImgUrl: string;
}

/**
 * `crop` opens the cropping page and answers the cut picture, or false when the page closed
 * without one. The listener is registered in the same step as the opening and heard once; a
 * new opening or the opener leaving drops one still waiting, so nothing stays registered.
 */
export function useImageCropping() {
  let stop: (() => void) | null = null;
  const drop = (): void => {
    stop?.();
    stop = null;
  };
  onUnload(drop);

  function crop(request: CroppingRequest): Promise<CroppedPicture | false> {
    drop();
    return new Promise((resolve) => {
      stop = once('image-cropping-success', (answer) => {
        stop = null;
        resolve(answer);
      });
      const { rectHeight, rectWidth, fileType, myImgUrl } = request;
      const query = fileType === undefined ? { rectHeight, rectWidth, myImgUrl } : { rectHeight, rectWidth, fileType, myImgUrl };
      void router.navigateTo(routeTo(CROPPING_PAGE, query)).then((opened) => {
        if (opened) return;
        drop();
        resolve(false);
      });
    });
  }

  return { crop };
}
