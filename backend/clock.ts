/** Time as the stand-in's records show it. */

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as the app shows it, e.g. "2027-01-01 14:05:09". */
export function displayTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
