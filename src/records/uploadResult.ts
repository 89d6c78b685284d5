import { isRecord, text } from './fields';

/** What the upload endpoint answers for one stored file; callers keep `url`. */
export interface UploadResult extends Record<string, unknown> {
  path: string;
  url: string;
  /** the object store's snapshot of a video at one second, built from `path` */
  thumb: string;
}

const SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,m_fast';

/** A list answers for its first file only; fields beyond `path` and `url` pass along untouched. */
export function readUploadResult(raw: unknown): UploadResult {
  const first: unknown = Array.isArray(raw) ? raw[0] : raw;
  const record = isRecord(first) ? first : {};
  const path = text(record.path);
  return { ...record, path, url: text(record.url), thumb: path + SNAPSHOT };
}
