/** One banner as the backend sends it; which fields matter depends on its type. */
export interface BannerItem {
  id?: number | string;
  /** full address for guide slides; a server file path for home banners and icons */
  image: string;
  video?: string;
  url?: string;
  name?: string;
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

function readBannerItem(raw: unknown): BannerItem | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const id = typeof r.id === 'number' || typeof r.id === 'string' ? r.id : undefined;
  return { id, image: text(r.image) ?? '', video: text(r.video), url: text(r.url), name: text(r.name) };
}

/** Every entry of a banner list, in the order given: the home tab's banners and icons, with or without a picture. */
export function readBannerRows(data: unknown): BannerItem[] {
  return Array.isArray(data) ? data.map(readBannerItem).filter((b): b is BannerItem => b !== null) : [];
}

/** The guide's slides are pictures: entries without one are left out. */
export function readSlides(data: unknown): BannerItem[] {
  return readBannerRows(data).filter((b) => b.image !== '');
}
