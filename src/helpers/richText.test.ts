/**
 * @vitest-environment jsdom
 * happy-dom's NodeIterator stops after the current node is removed, which makes the
 * sanitiser skip the rest of a document there; jsdom walks it as browsers do.
 */
import { describe, expect, it } from 'vitest';
import { applyRichStyles, richTextFormat } from './richText';

describe('richTextFormat', () => {
  // Parses the sanitised string again, so the tests can query elements instead of depending on how
  // the markup is written out.
  const parse = (html: string) => new DOMParser().parseFromString(richTextFormat(html), 'text/html').body;

  // These inputs return before the sanitiser is called; the last one counts as empty because the
  // text is trimmed first.
  it.each([null, undefined, '', '   '])('gives "" for %j', (html) => {
    expect(richTextFormat(html)).toBe('');
  });

  it('writes no style attribute: pictures fit by a CSS rule, the backend\'s own styles come as data to apply', () => {
    const body = parse('<p>图<img src="/a.png"><img style="width:800px;height:300px;" src="/b.png"></p>');
    // The style has to survive under another name: inertAttributes runs before the sanitiser, and
    // the hook then filters what is held in data-rich-style.
    expect(body.querySelector('[style]')).toBeNull();
    const [a, b] = Array.from(body.querySelectorAll('img'));
    expect(a.classList.contains('rich-text-fit')).toBe(true);
    // The class goes on pictures with a style of their own too, since the hook looks at the tag
    // name only.
    expect(b.classList.contains('rich-text-fit')).toBe(true);
    expect(b.getAttribute('src')).toBe('/b.png');
    const applied = document.createElement('div');
    // applyRichStyles searches the descendants of the element it is given, so the markup needs a
    // wrapper around it.
    applied.innerHTML = body.innerHTML;
    applyRichStyles(applied);
    const shown = applied.querySelectorAll('img')[1];
    expect([shown.style.width, shown.style.height]).toEqual(['800px', '300px']);
    // Applying a style also removes its data attribute, so a second run, as after a component
    // update, finds nothing left to do on this element.
    expect(shown.hasAttribute('data-rich-style')).toBe(false);
  });

  it('pictures keep the backend\'s description, and one without gets an empty one', () => {
    const [told, untold] = Array.from(parse('<img src="/a.png" alt="门店外观"><img src="/b.png">').querySelectorAll('img'));
    // An empty alt tells a screen reader to pass over the picture; without the attribute it might
    // read out the file name.
    expect([told.getAttribute('alt'), untold.getAttribute('alt')]).toEqual(['门店外观', '']);
  });

  it.each([
    ['a script', '<p>文</p><script>alert(1)</script>'],
    ['an event handler', '<img src=x onerror="alert(1)">'],
    ['a handler hidden in the style rewrite', `<img style='a' onerror=alert(1) src=x>`],
    ['a javascript: link', '<a href="javascript:alert(1)">点</a>'],
    ['an encoded javascript: link', '<a href="&#106;avascript:alert(1)">点</a>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>'],
    ['a style sheet', '<style>body{display:none}</style><p>文</p>'],
    ['an svg with a script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>'],
    ['a form', '<form action="https://evil.example"><input name="pw"></form>'],
  ])('removes %s', (_kind, html) => {
    // The list below is in lower case, so the output is lowered to match. It includes alert(1) so
    // that a script's text must go along with its tag.
    const out = richTextFormat(html).toLowerCase();
    for (const bad of ['<script', 'onerror', 'javascript:', '<iframe', '<style', '<form', 'alert(1)']) {
      expect(out).not.toContain(bad);
    }
  });

  it.each([
    ['an input', '<p>文</p><input type="password" placeholder="支付密码">'],
    ['a text area', '<textarea>请输入</textarea>'],
    ['a select', '<select><option>1</option></select>'],
    ['a button', '<button type="button">确定</button>'],
  ])('draws no control: %s', (_kind, html) => {
    // Looks for elements, not words: text that stood inside a removed control does not fail this
    // test.
    expect(parse(html).querySelector('input, textarea, select, button, option')).toBeNull();
  });

  it.each([
    ['fixed', 'position:fixed;top:0;left:0;color:red'],
    ['absolute', 'position: absolute; inset: 0; color: red'],
    ['sticky', 'position:sticky;color:red'],
    ['a very large z-index', 'z-index:99999;color:red'],
  ])('drops styles that put content over the page (%s) and keeps the rest', (_kind, style) => {
    const box = document.createElement('div');
    box.innerHTML = richTextFormat(`<div style="${style}">盖</div>`);
    applyRichStyles(box);
    const div = box.querySelector('div') as HTMLElement;
    // In the fixed case, safeStyle drops position and keeps top, left and color; the two offsets
    // then have no effect on an element without a position. In the z-index case, 99999 exceeds the
    // limit of 10, so only color remains.
    expect(div.style.position === '' || div.style.position === 'static').toBe(true);
    expect(div.style.zIndex).toBe('');
    expect(div.style.color).toBe('red');
  });

  it('opens links outside the app, never in its own tab', () => {
    // One link asks for its own tab and the other is an in-app hash route. Both get the same
    // target, because the hook never reads the href or the old target.
    const link = parse('<a href="https://shop.example.cn" target="_self">链</a><a href="#/pages/x">内</a>').querySelectorAll('a');
    for (const a of Array.from(link)) {
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('keeps ordinary formatting', () => {
    const body = parse('<p style="color:red"><b>粗</b><a href="https://shop.example.cn">链</a></p>');
    expect(body.querySelector('b')?.textContent).toBe('粗');
    expect(body.querySelector('a')?.getAttribute('href')).toBe('https://shop.example.cn');
    // The pattern allows space after the colon, so the check does not depend on how the
    // declaration is spaced.
    expect(body.querySelector('p')?.getAttribute('data-rich-style')).toMatch(/color:\s*red/);
  });
});
