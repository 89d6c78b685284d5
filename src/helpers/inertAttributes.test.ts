/*
 * Feeds HTML strings through the attribute rewriter and compares the text that comes out: handlers
 * gone, styles renamed, other content untouched. The last test goes further and parses the result,
 * so that a real parser rather than string comparison decides whether a handler survived.
 */
import { describe, expect, it } from 'vitest';
import { inertAttributes } from './inertAttributes';

const inert = (html: string) => inertAttributes(html, 'data-s');

describe('inertAttributes', () => {
  // Each kept attribute is written back after a single space, so a dropped handler leaves no gap
  // and the spaces before ">" vanish too.
  it.each([
    ['a quoted handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['an unquoted handler', '<img src=x onerror=alert(1)>', '<img src=x>'],
    ['a handler after a slash', '<img/onerror=alert(1) src=x>', '<img src=x>'],
    ['a handler right after a closing quote', '<img src="x"onerror="alert(1)">', '<img src="x">'],
    ['a handler in capitals, spaced around "="', '<svg ONLOAD = "alert(1)" >', '<svg>'],
    ['a handler without a value', '<p onclick>文</p>', '<p>文</p>'],
    ['a handler after a value holding ">"', '<img alt="a>b" onerror=alert(1)>', '<img alt="a>b">'],
    ['handlers of nested tags', '<div onmouseover="x"><a href="/a" onclick=\'y\'>链</a></div>', '<div><a href="/a">链</a></div>'],
  ])('leaves out %s', (_kind, html, expected) => {
    expect(inert(html)).toBe(expected);
  });

  it('moves styles under the given name, also beside a handler', () => {
    expect(inert(`<img style='a' onerror=alert(1) src=x>`)).toBe(`<img data-s='a' src=x>`);
    expect(inert('<p STYLE="color:red">文</p>')).toBe('<p data-s="color:red">文</p>');
  });

  // Tags here are rewritten as well; they come back identical because their attributes are already
  // one space apart.
  it.each([
    ['text that looks like attributes', '<p>onerror=1 style="x" 1 < 2</p>'],
    ['values that hold handler text', '<img alt="on sale onerror=1" title=\'style="x"\'>'],
    ['comments', '<!-- <img onerror=1> --><p>文</p>'],
    ['self-closing tags and end tags', '<br/><hr/><p>文</p>'],
    ['attributes that merely start with "o"', '<ol start="3"><li>文</li></ol>'],
  ])('keeps %s as written', (_kind, html) => {
    expect(inert(html)).toBe(html);
  });

  it('never lets a handler reach a parser', () => {
    // In the sample with three quotes, these count as an attribute name that ends at the first
    // ">". The second `img` is therefore read as a tag of its own and loses its handler.
    const hostile = [
      '<img src=x onerror=alert(1)>',
      '<svg><animate onbegin=alert(1) attributeName=x dur=1s>',
      '<body onload=alert(1)>',
      '<a href=# onfocus=alert(1) autofocus>x</a>',
      '<img """><img src=x onerror=alert(1)//">',
      '<img src="a\'b" onerror=\'alert(1)\'>',
    ];
    for (const html of hostile) {
      const doc = new DOMParser().parseFromString(inert(html), 'text/html');
      const handlers = Array.from(doc.querySelectorAll('*')).flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on')));
      // The source HTML is passed as the message, so a failure names the sample that caused it.
      expect(handlers, html).toEqual([]);
    }
  });
});
