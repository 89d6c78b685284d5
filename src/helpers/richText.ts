/** Backend HTML made safe to render. Its own module, so the sanitiser loads only with the pages that show rich text. */
import DOMPurify from 'dompurify';
import { inertAttributes } from './inertAttributes';
import './richText.css';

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

function afterAttributes(node: Element): void {
  const own = node.getAttribute(STYLE_DATA);
  if (own !== null) {
    const kept = safeStyle(own);
    if (kept) node.setAttribute(STYLE_DATA, kept);
    else node.removeAttribute(STYLE_DATA);
  }
  if (node.tagName === 'IMG') {
    node.classList.add(FIT_CLASS);
    // the backend's description where it gave one, else a picture a screen reader passes over
    if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
  }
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
    return DOMPurify.sanitize(inertAttributes(html, STYLE_DATA), {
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
