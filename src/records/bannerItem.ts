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

/** Keeps the entries of a banner list that carry a picture, in the order given. */
export function readSlides(data: unknown): BannerItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((raw: unknown) => {
    if (!raw || typeof raw !== 'object') return [];
    const r = raw as Record<string, unknown>;
    const image = text(r.image);
    if (!image) return [];
    const id = typeof r.id === 'number' || typeof r.id === 'string' ? r.id : undefined;
    return [{ id, image, video: text(r.video), url: text(r.url), name: text(r.name) }];
  });
}
