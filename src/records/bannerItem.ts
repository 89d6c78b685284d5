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

function readBannerItem(raw: unknown): BannerItem | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : undefined;
  return { id, image: text(raw.image), video: optionalText(raw.video), url: optionalText(raw.url), name: optionalText(raw.name) };
}

/** Every entry of a banner list, in the order given: the home tab's banners and icons, with or without a picture. */
export function readBannerRows(data: unknown): BannerItem[] {
  return Array.isArray(data) ? data.map(readBannerItem).filter((b): b is BannerItem => b !== null) : [];
}

/** The guide's slides are pictures: entries without one are left out. */
export function readSlides(data: unknown): BannerItem[] {
  return readBannerRows(data).filter((b) => b.image !== '');
}
