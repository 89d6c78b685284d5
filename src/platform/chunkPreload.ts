/**
 * Has the browser fetch the files the build listed for a start that needs them (`<meta name="chunks-<key>">`, see
 * scripts/vite-preload.ts), beside the app's own code instead of after it.
 */
export function preloadListed(key: string, doc: Document = document): void {
  const listed = doc.querySelector<HTMLMetaElement>(`meta[name="chunks-${key}"]`)?.content ?? '';
  for (const href of listed.split(' ').filter(Boolean)) {
    const link = doc.createElement('link');
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
}
