/** The launch guide's one request, its slides (banners of type 3), and what a start reads from its reply. */
import { isRecord } from '@/records/fields';
import { readSlides } from '@/records/bannerItem';
import type { HomeRequest } from './homeRequests';
import { firstScreenPaths } from './firstScreenPaths';

const SLIDES = 3;

export const GUIDE_SLIDES: HomeRequest = { method: 'POST', path: firstScreenPaths.getBanner, fields: { type: SLIDES } };

/** The first slide's picture in a reply body of the slides request, or null when the reply holds none. */
export function firstSlidePicture(body: unknown): string | null {
  if (!isRecord(body) || Number(body.code) !== 1) return null;
  return readSlides(body.data)[0]?.image ?? null;
}
