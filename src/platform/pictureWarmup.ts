/** Pictures fetched ahead of the elements that will show them; the elements then find them in the browser's cache. */
const pending = new Set<HTMLImageElement>();

export function warmPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const img = new Image();
    // held until it settles, so the fetch is not dropped with the element
    pending.add(img);
    img.onload = img.onerror = () => pending.delete(img);
    img.src = url;
  }
}
