/** True when the offered version code is a number above the installed one ("101" > 100, "99" < 100). */
export function isNewerVersion(offered: unknown, installed: number): boolean {
  if (typeof offered !== 'number' && typeof offered !== 'string') return false;
  if (typeof offered === 'string' && offered.trim() === '') return false;
  const code = Number(offered);
  return Number.isFinite(code) && code > installed;
}
