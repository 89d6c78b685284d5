/** Field readers the record readers share: each turns whatever the backend sent into the field's type. */
export type Raw = Record<string, unknown>;

/** A price or sum as the backend sends it, number or numeric text, shown as given. */
export type Amount = string | number;

/** An object with named fields; an array or null is none. */
export function isRecord(v: unknown): v is Raw {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text field: text as it is, a number as its digits, anything else (missing, null, NaN) the empty text. */
export function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

export function amount(v: unknown): Amount {
  return typeof v === 'number' || typeof v === 'string' ? v : '';
}

/** A list of records, each read by `read`; anything else is the empty list. */
export function recordList<T>(raw: unknown, read: (record: Raw) => T): T[] {
  return Array.isArray(raw) ? raw.filter(isRecord).map(read) : [];
}
