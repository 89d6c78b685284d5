/** Backend HTML made safe to render. Its own module, so the sanitiser loads only with the pages that show rich text. */
import DOMPurify from 'dompurify';

const FIT_WIDTH = 'max-width:100%;height:auto';
const STYLE_ATTR = /\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** Lets a picture shrink to the screen width; its own width settings stay, ours come last and win. */
function fitImage(tag: string): string {
  const style = STYLE_ATTR.exec(tag);
  if (!style) return tag.replace(/^<img\b/i, `<img style="${FIT_WIDTH}"`);
  const own = (style[1] ?? style[2] ?? style[3] ?? '').trim().replace(/;+$/, '').replace(/"/g, "'");
  const merged = own ? `${own};${FIT_WIDTH}` : FIT_WIDTH;
  return tag.slice(0, style.index) + ` style="${merged}"` + tag.slice(style.index + style[0].length);
}

/**
 * Backend HTML for the rich-text component. Sanitising is the last step, so nothing that the
 * picture rewrite produces can slip past it.
 */
export function richTextFormat(html: string | null | undefined): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  const fitted = html.replace(/<img\b[^>]*>/gi, fitImage);
  return DOMPurify.sanitize(fitted, {
    // <style> would restyle the whole app, not just the document.
    FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'style', 'link', 'meta', 'base'],
  });
}
