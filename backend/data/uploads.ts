/** Files members uploaded, held in memory under names the stand-in chose. */
export type PictureType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

export interface StoredFile {
  bytes: Buffer;
  type: PictureType;
}

export interface UploadsData {
  /** by stored name, oldest first */
  files: Map<string, StoredFile>;
}

/** A dev server that runs for days keeps only the newest files. */
export const STORED_FILES_LIMIT = 200;

export function seedUploads(): UploadsData {
  return { files: new Map() };
}

const startsWith = (bytes: Buffer, signature: number[], at = 0) => signature.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture kind by the file's first bytes; whatever the client called it does not count. */
export function pictureTypeOf(bytes: Buffer): PictureType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return null;
}

export const EXTENSION: Record<PictureType, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

export function storeFile(data: UploadsData, name: string, file: StoredFile): void {
  data.files.set(name, file);
  while (data.files.size > STORED_FILES_LIMIT) data.files.delete(data.files.keys().next().value as string);
}
