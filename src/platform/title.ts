/** The title the browser shows: the top page's, else the app's own (the document's title at start). */
const appTitle = document.title;

export function setDocumentTitle(text: string): void {
  document.title = text || appTitle;
}
