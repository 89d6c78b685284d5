/** Field readers the record readers share: what the backend sent, narrowed to what a page may show. */
export type RawRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; numbers count as their text, anything else as "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list of records, each read by `read`; anything else is the empty list. */
export function recordList<T>(raw: unknown, read: (record: RawRecord) => T): T[] {
  return Array.isArray(raw) ? raw.filter(isRecord).map(read) : [];
}
