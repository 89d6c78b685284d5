/**
 * What a member types, counted and cut as the member sees it: by characters (code points), so an
 * emoji counts once and no cut leaves half of one behind.
 */

/** "text" takes anything; "number" digits only; "digit" an amount, digits and a decimal point. */
export type TextKind = 'text' | 'number' | 'digit';

export interface TextRules {
  kind: TextKind;
  /** at most this many characters; none when undefined */
  limit?: number;
  /** rewrites the text once filtered and cut, e.g. to keep an amount a number */
  format?: (text: string) => string;
}

export function charCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

function lastCharsDropped(text: string, count: number): string {
  if (count <= 0) return text;
  const chars = [...text];
  return chars.slice(0, Math.max(0, chars.length - count)).join('');
}

/** A Chinese keyboard in full-width mode types "１００．５"; a number field reads it as "100.5". */
export function asciiDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

function filtered(text: string, kind: TextKind): string {
  if (kind === 'text') return text;
  const ascii = asciiDigits(text);
  return kind === 'number' ? ascii.replace(/\D+/g, '') : ascii;
}

/**
 * Whether a pasted text is a number the field can take whole: digits for a number field (a phone
 * number or a code may come spaced or dashed), one decimal for an amount. Anything else is refused
 * rather than filtered into another number.
 */
export function isNumberText(text: string, kind: Exclude<TextKind, 'text'>): boolean {
  const ascii = asciiDigits(text).trim();
  return kind === 'number' ? /^\d+(?:[ -]\d+)*$/.test(ascii) : /^(?:\d+\.?\d*|\.\d+)$/.test(ascii);
}

/**
 * The field's text once a change has gone in, and where the caret goes. The change went in just
 * before the caret, so a text over the limit loses its newest characters there, as the browser's
 * own length limit would (which counts UTF-16 units and so cannot be used).
 */
export function settledText(value: string, caret: number, rules: TextRules): { value: string; caret: number } {
  let head = filtered(value.slice(0, caret), rules.kind);
  let tail = filtered(value.slice(caret), rules.kind);
  const excess = rules.limit === undefined ? 0 : charCount(head) + charCount(tail) - rules.limit;
  if (excess > 0) {
    const fromHead = Math.min(excess, charCount(head));
    head = lastCharsDropped(head, fromHead);
    tail = lastCharsDropped(tail, excess - fromHead);
  }
  const joined = head + tail;
  const out = rules.format ? rules.format(joined) : joined;
  if (out === joined) return { value: out, caret: head.length };
  return { value: out, caret: out.endsWith(tail) ? out.length - tail.length : out.length };
}
