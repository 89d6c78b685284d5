import type { IncomingHttpHeaders } from 'node:http';
import type { Fields } from './fields.ts';

export interface LoggedRequest {
  method: string;
  /** Path as received, without the query. */
  path: string;
  /** As received; Node gives the names in lower case. */
  headers: IncomingHttpHeaders;
  fields: Fields;
}

/**
 * Names of fields and headers that carry a password, a token or an SMS code. Codes that are records
 * of the shop rather than sign-in secrets (a pickup voucher, an invite code, a QR picture) stay readable.
 */
const SECRET_NAME = /pass|pwd|captcha|token|secret|^(sms_?|verify_?|new_?|old_?)?code$|smscode|sms_code/i;
export const MASK = '***';

/** An empty value stays empty, so "none sent" still shows. */
const hidden = (value: unknown): unknown => (value === '' || value === undefined || value === null ? value : MASK);

function masked(name: string, value: unknown): unknown {
  if (SECRET_NAME.test(name)) return hidden(value);
  if (Array.isArray(value)) return value.map((v) => masked('', v));
  if (value !== null && typeof value === 'object') return maskSecrets(value as Record<string, unknown>);
  return value;
}

/** A copy with every secret-looking value replaced; an empty value stays empty, so "none sent" still shows. */
export function maskSecrets<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, masked(k, v)])) as T;
}

/** Kept in memory only, for tests to read back; never printed, and never with a secret in it. */
export class RequestLog {
  // Bounded so a long-running dev server does not grow without end.
  static readonly LIMIT = 1000;
  private entries: LoggedRequest[] = [];

  /** `alsoMasked`: top-level fields that the path keeps out of the log though their names tell no secret. */
  record(entry: LoggedRequest, alsoMasked: readonly string[] = []): void {
    const copy = structuredClone(entry);
    const fields = maskSecrets(copy.fields);
    for (const name of alsoMasked) if (name in fields) fields[name] = hidden(fields[name]);
    this.entries.push({ ...copy, headers: maskSecrets(copy.headers), fields });
    if (this.entries.length > RequestLog.LIMIT) this.entries.shift();
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
