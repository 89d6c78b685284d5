/** One banner as the backend sends it; which fields matter depends on its type. */
import { isRecord, text } from './fields';

export interface BannerItem {
  id?: number | string;
  /** full address for guide slides; a server file path for home banners and icons */
  image: string;
  video?: string;
  url?: string;
  name?: string;
}

/** A field the banner may leave out stays out rather than becoming an empty text. */
function optionalText(v: unknown): string | undefined {
  return v === undefined || v === null ? undefined : text(v);
}

/** Keeps the entries of a banner list that carry a picture, in the order given. */
export function readSlides(data: unknown): BannerItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((raw: unknown) => {
    if (!isRecord(raw)) return [];
    const image = text(raw.image);
    if (!image) return [];
    const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : undefined;
    return [{ id, image, video: optionalText(raw.video), url: optionalText(raw.url), name: optionalText(raw.name) }];
  });
}
