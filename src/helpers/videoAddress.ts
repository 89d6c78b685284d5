/** Only web addresses play: anything else (javascript:, data:, a bare path) is refused. */
export function playableAddress(src: string | undefined): string {
  const text = (src ?? '').trim();
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : '';
}
