/**
 * Pictures packaged with the build, resolved against the folder it is served from: the build's base
 * is "./" (relative to the page), so a build served under a sub-path finds them too.
 */
const BASE: string = import.meta.env.BASE_URL;

export function packaged(path: string): string {
  return (BASE.endsWith('/') ? BASE : `${BASE}/`) + path.replace(/^\/+/, '');
}
