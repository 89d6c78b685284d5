/** The body of every API reply: `code` 1 is success, anything else a failure shown by its `msg`. */
export interface Envelope<T = unknown> {
  code: 0 | 1;
  msg: string;
  data: T | null;
}

export function ok<T>(data: T, msg = 'ok'): Envelope<T> {
  return { code: 1, msg, data };
}

export function fail(msg: string): Envelope<never> {
  return { code: 0, msg, data: null };
}
