/** Amount fields and the fee rate, handled as text so no float arithmetic changes what the backend sent. */

/** What the numeric keyboard can give: digits and one decimal point, at most two decimals. */
export function amountText(raw: string): string {
  let seenPoint = false;
  let decimals = 0;
  let out = '';
  for (const ch of raw) {
    if (ch === '.' && !seenPoint) {
      seenPoint = true;
      out += ch;
    } else if (ch >= '0' && ch <= '9' && (!seenPoint || decimals < 2)) {
      if (seenPoint) decimals += 1;
      out += ch;
    }
  }
  return out;
}

/** The withdrawal amount cannot begin with "0": the first character goes, once per change. */
export function withoutLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/**
 * 100 × a rate given as decimal text, by moving the point two places: "0.007" → "0.7",
 * "0.006" → "0.6", "1" → "100". Anything that is not a plain decimal shows "0".
 */
export function ratePercent(rate: unknown): string {
  const text = typeof rate === 'number' && Number.isFinite(rate) ? String(rate) : typeof rate === 'string' ? rate.trim() : '';
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return '0';
  const fraction = (match[2] ?? '').padEnd(2, '0');
  const whole = (match[1] + fraction.slice(0, 2)).replace(/^0+(?=\d)/, '');
  const rest = fraction.slice(2).replace(/0+$/, '');
  return rest === '' ? whole : `${whole}.${rest}`;
}

/** An amount text as a number for comparing; an empty or broken one counts as 0. */
export function amountValue(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : 0;
  return Number.isFinite(n) ? n : 0;
}
