/** Display filters for amounts and rich text. Amounts are handled as text: no float arithmetic. */
import DOMPurify from 'dompurify';
import './richText.css';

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

/** Pictures shrink to the screen width by the rule in richText.css; the page's policy allows no style attribute. */
const FIT_CLASS = 'rich-text-fit';
/** The backend's own styles travel as data and are applied through the style object (`applyRichStyles`). */
const STYLE_DATA = 'data-rich-style';
const OVERLAYING_POSITION = /^(fixed|absolute|sticky)$/i;
/** No document needs to lie above the app's own bars and popups. */
const Z_INDEX_LIMIT = 10;

/** Declarations of a style text without those that would place the element over the page. */
function safeStyle(text: string): string {
  return text
    .split(';')
    .map((d) => d.trim())
    .filter((d) => {
      const at = d.indexOf(':');
      if (at <= 0) return false;
      const name = d.slice(0, at).trim().toLowerCase();
      const value = d.slice(at + 1).trim().toLowerCase();
      if (name === 'position') return !OVERLAYING_POSITION.test(value.replace(/\s*!important$/, ''));
      if (name === 'z-index') {
        const z = Number.parseInt(value, 10);
        return Number.isFinite(z) && z <= Z_INDEX_LIMIT;
      }
      return true;
    })
    .join('; ');
}

/**
 * Style attributes become data before anything parses the HTML: under the page's policy a parsed
 * style attribute is refused (and reported), so the styles must never reach the document as one.
 */
function styleToData(html: string): string {
  return html.replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(/(\s)style(\s*=)/gi, `$1${STYLE_DATA}$2`));
}

function afterAttributes(node: Element): void {
  const own = node.getAttribute(STYLE_DATA);
  if (own !== null) {
    const kept = safeStyle(own);
    if (kept) node.setAttribute(STYLE_DATA, kept);
    else node.removeAttribute(STYLE_DATA);
  }
  if (node.tagName === 'IMG') node.classList.add(FIT_CLASS);
  if (node.tagName === 'A') {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
}

/**
 * Backend HTML for the rich-text component: sanitised, with no control the member could mistake for
 * the app's, nothing laid over the page, links opening outside the app, and no style attribute.
 */
export function richTextFormat(html: string | null | undefined): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  DOMPurify.addHook('afterSanitizeAttributes', afterAttributes);
  try {
    return DOMPurify.sanitize(styleToData(html), {
      // <style> would restyle the whole app, not just the document; controls would pose as the app's own.
      FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'style', 'link', 'meta', 'base', 'input', 'textarea', 'select', 'option', 'button'],
      FORBID_ATTR: ['style'],
      ADD_ATTR: ['target'],
    });
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes');
  }
}

/** Applies the styles `richTextFormat` kept, through the style object, which the content policy allows. */
export function applyRichStyles(root: Element): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(`[${STYLE_DATA}]`))) {
    el.style.cssText = el.getAttribute(STYLE_DATA) ?? '';
    el.removeAttribute(STYLE_DATA);
  }
}
