/** Page addresses: "/pages/a/b?x=1&y=2". Values are percent-encoded in the address and decoded once. */
export type Query = Record<string, string>;

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'));
  } catch {
    return text;
  }
}

export function parseUrl(url: string): { path: string; query: Query } {
  const at = url.indexOf('?');
  const path = normalisePath(at < 0 ? url : url.slice(0, at));
  const query: Query = {};
  if (at >= 0) {
    for (const pair of url.slice(at + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq));
      query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1));
    }
  }
  return { path, query };
}

/** An in-memory param that must never be written anywhere (an SMS code, a password): mark it where it is passed. */
export class SecretParam {
  constructor(readonly value: unknown) {}
}

export const secretParam = (value: unknown): SecretParam => new SecretParam(value);

export function queryValue(value: unknown): string {
  if (value instanceof SecretParam) return queryValue(value.value);
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Builds "/path?k=v" with every key and value percent-encoded. */
export function buildUrl(path: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryValue(v))}`);
  const base = '/' + normalisePath(path);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}
