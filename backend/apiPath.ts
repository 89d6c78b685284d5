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
