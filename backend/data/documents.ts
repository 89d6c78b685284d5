/** Rich-text documents, the contact record and the app version offered to clients. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DocumentsData {}

export function seedDocuments(): DocumentsData {
  return {};
}
