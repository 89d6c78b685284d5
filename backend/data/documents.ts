/** Rich-text documents, the contact record and the app version offered to clients. */
import documentsFixture from '../fixtures/documents.json';

export interface RichTextDocument {
  id: number;
  title: string;
  /** HTML as an editor would store it; the app sanitises it before showing it */
  content: string;
}

export interface ContactRecord {
  kf_phone: string;
  official_qq: string;
  official_email: string;
  official_wechat: string;
}

export interface VersionRecord {
  newversion: number | string;
  content: string;
  /** server path of the package */
  downloadurl: string;
  oldversion: string;
}

export interface DocumentsData {
  documents: RichTextDocument[];
  contact: ContactRecord;
  version: VersionRecord;
  /** pause between the package's chunks, so a client sees its download progress */
  downloadChunkMs: number;
}

export const DEFAULT_DOWNLOAD_CHUNK_MS = 60;

export function seedDocuments(): DocumentsData {
  const seed = structuredClone(documentsFixture) as Omit<DocumentsData, 'downloadChunkMs'>;
  return { ...seed, downloadChunkMs: DEFAULT_DOWNLOAD_CHUNK_MS };
}
