/**
 * Backend HTML with its risky attributes made inert before anything parses it. Under the page's
 * content policy the browser refuses and reports an inline handler or a style attribute as soon as
 * a parser sets one, in any document, so they must never reach a parser as attributes: handlers
 * (`on…`) are left out, styles travel under `styleName`. The sanitiser still checks everything.
 *
 * Start tags are read the way the HTML tokenizer reads them (quoted values may hold ">" or
 * attribute-like text; "/" and a closing quote separate attributes like spaces), so a value's
 * text stays as it was and a handler cannot hide behind unusual spacing.
 */

const SPACE = /[\t\n\f\r /]/;
const NAME_END = /[\t\n\f\r />=]/;

interface Attribute {
  name: string;
  /** The attribute as written, from its name to the end of its value. */
  text: string;
}

function readAttribute(html: string, from: number): { attr: Attribute; end: number } {
  let at = from + 1; // a name's first character may be "=" itself
  while (at < html.length && !NAME_END.test(html[at])) at += 1;
  const name = html.slice(from, at);
  let end = at;
  let look = at;
  while (look < html.length && /[\t\n\f\r ]/.test(html[look])) look += 1;
  if (html[look] === '=') {
    look += 1;
    while (look < html.length && /[\t\n\f\r ]/.test(html[look])) look += 1;
    const quote = html[look];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, look + 1);
      end = close < 0 ? html.length : close + 1;
    } else {
      end = look;
      while (end < html.length && !/[\t\n\f\r >]/.test(html[end])) end += 1;
    }
  }
  return { attr: { name, text: html.slice(from, end) }, end };
}

/** Rewrites one start tag beginning at `from` (its "<"); gives the new text and where the tag ended. */
function rewriteTag(html: string, from: number, styleName: string): { text: string; end: number } {
  let at = from + 1;
  while (at < html.length && !NAME_END.test(html[at])) at += 1;
  let text = html.slice(from, at);
  while (at < html.length) {
    const c = html[at];
    if (c === '>') return { text: `${text}>`, end: at + 1 };
    if (SPACE.test(c)) {
      // A "/" right before ">" closes the tag as written.
      if (c === '/' && html[at + 1] === '>') text += '/';
      at += 1;
      continue;
    }
    const { attr, end } = readAttribute(html, at);
    const lower = attr.name.toLowerCase();
    if (lower === 'style') text += ` ${styleName}${attr.text.slice(attr.name.length)}`;
    else if (!lower.startsWith('on')) text += ` ${attr.text}`;
    at = end;
  }
  return { text, end: html.length };
}

export function inertAttributes(html: string, styleName: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    out += html.slice(at, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      const end = close < 0 ? html.length : close + 3;
      out += html.slice(open, end);
      at = end;
    } else if (/[a-zA-Z]/.test(html[open + 1] ?? '')) {
      const { text, end } = rewriteTag(html, open, styleName);
      out += text;
      at = end;
    } else {
      out += '<';
      at = open + 1;
    }
  }
  return out + html.slice(at);
}
