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

/** Kept in memory only, for tests to read back; never printed. */
export class RequestLog {
  // Bounded so a long-running dev server does not grow without end.
  static readonly LIMIT = 1000;
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(structuredClone(entry));
    if (this.entries.length > RequestLog.LIMIT) this.entries.shift();
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
