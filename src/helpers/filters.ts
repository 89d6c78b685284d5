/** Display filters for amounts. Amounts are handled as text: no float arithmetic. */

export type Amount = string | number | null | undefined;

interface Decimal {
  negative: boolean;
  /** digits before the point, at least "0" */
  whole: string;
  /** digits after the point, possibly "" */
  fraction: string;
}

/** Splits "-12.50", "12", ".5" or 12.5; anything else is no amount. */
function parseAmount(amount: Amount): Decimal | null {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return null;
  if (typeof amount !== 'string' && typeof amount !== 'number') return null;
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(String(amount).trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  return { negative: match[1] === '-', whole: match[2] || '0', fraction: match[3] ?? '' };
}

/** Integer part of a styled price, with its sign: "12.50" → "12", "-3.20" → "-3"; no amount → "0". */
export function frontPrice(price: Amount): string {
  const d = parseAmount(price);
  if (!d) return '0';
  return (d.negative ? '-' : '') + d.whole;
}

/**
 * Fraction part without the point, as the backend wrote it: "12.50" → "50", "12.5" → "5";
 * "0" when there is none, so `frontPrice + "." + laterPrice` always has one point.
 */
export function laterPrice(price: Amount): string {
  const d = parseAmount(price);
  return d && d.fraction !== '' ? d.fraction : '0';
}

/** Adds one to a string of digits, carrying as far as needed. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/** "1234567.895" → "1,234,567.90": thousands separators, two decimals rounded half up; no amount → "0.00". */
export function formatNumber(amount: Amount): string {
  const d = parseAmount(amount);
  if (!d) return '0.00';
  const padded = d.fraction.padEnd(3, '0');
  let digits = d.whole.replace(/^0+(?=\d)/, '') + padded.slice(0, 2);
  // Half up on the magnitude, so -1.005 reads -1.01 like 1.005 reads 1.01.
  if (padded[2] >= '5') digits = incrementDigits(digits);
  const whole = digits.slice(0, -2).replace(/^0+(?=\d)/, '') || '0';
  const cents = digits.slice(-2);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const zero = /^0+$/.test(whole + cents);
  return (d.negative && !zero ? '-' : '') + `${grouped}.${cents}`;
}
