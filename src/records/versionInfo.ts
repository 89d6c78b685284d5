/** What the version path answers: the newest package, and the payment ways (`oldversion`). */
export interface VersionInfo {
  /** a version code, as number or numeric text */
  newversion: number | string;
  content: string;
  /** server path of the package */
  downloadurl: string;
  /** "99": pay from the balance only */
  oldversion: string;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export function readVersionInfo(raw: unknown): VersionInfo {
  const r = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const newversion = typeof r.newversion === 'number' || typeof r.newversion === 'string' ? r.newversion : '';
  return { newversion, content: text(r.content), downloadurl: text(r.downloadurl), oldversion: text(r.oldversion) };
}
