/** What the version path answers: the newest package, and the payment ways (`oldversion`). */
import { text } from './fields';
export interface VersionInfo {
  /** a version code, as number or numeric text */
  newversion: number | string;
  content: string;
  /** server path of the package */
  downloadurl: string;
  /** "99": pay from the balance only */
  oldversion: string;
}

export function readVersionInfo(raw: unknown): VersionInfo {
  const r = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const newversion = typeof r.newversion === 'number' || typeof r.newversion === 'string' ? r.newversion : '';
  return { newversion, content: text(r.content), downloadurl: text(r.downloadurl), oldversion: text(r.oldversion) };
}
