/** Pictures fetched ahead of the elements that will show them; the elements then find them in the browser's cache. */
const pending = new Set<HTMLImageElement>();
const waiting: (() => void)[] = [];

function settled(img: HTMLImageElement): void {
  pending.delete(img);
  if (pending.size === 0) waiting.splice(0).forEach((fn) => fn());
}

export function warmPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const img = new Image();
    // held until it settles, so the fetch is not dropped with the element
    pending.add(img);
    img.onload = img.onerror = () => settled(img);
    img.src = url;
  }
}

/** Runs `fn` once every picture fetched ahead has arrived or failed: what may wait for them does not share their link. */
export function afterWarmPictures(fn: () => void): void {
  if (pending.size === 0) fn();
  else waiting.push(fn);
}
