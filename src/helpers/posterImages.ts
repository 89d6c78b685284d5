/** The poster helper of the pages. Its own module, so the painter loads only with the pages that share a poster. */
import { paintPoster, type PosterTemplate } from '@/platform/posterPainter';

/**
 * Sets the page's poster render flag, builds the poster from the page's current data, draws it
 * and completes with the PNG's address. Rejects when a picture cannot be loaded.
 */
export async function painterGenerateImages(poster: PosterTemplate | (() => PosterTemplate), renderFlag?: { value: boolean }): Promise<string> {
  if (renderFlag) renderFlag.value = true;
  return paintPoster(typeof poster === 'function' ? poster() : poster);
}
