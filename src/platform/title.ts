/** The title the browser shows: the top page's, else the app's own (the document's title at start). */
export const appTitle = typeof document !== 'undefined' ? document.title : '';

export function setDocumentTitle(text: string): void {
  if (typeof document !== 'undefined') document.title = text || appTitle;
}
