export const API_PREFIX = '/api';

/** The request path without its query. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export function isApiPath(path: string): boolean {
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
}

/** Tests may name a path as the app's catalogue does ("/user/index") or in full ("/api/user/index"). */
export function toApiPath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return isApiPath(withSlash) ? withSlash : `${API_PREFIX}${withSlash}`;
}

/** Coded operations sit at "/v1/" and the 13 hex digits of their key, as the app's catalogue has them. */
export function codedPath(hex: string): string {
  return `/v1/${hex}`;
}
