/** The title the browser shows for the current page. */
export function setDocumentTitle(text: string): void {
  if (typeof document !== 'undefined') document.title = text;
}
