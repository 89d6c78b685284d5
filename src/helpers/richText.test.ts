/**
 * @vitest-environment jsdom
 * happy-dom's NodeIterator stops after the current node is removed, which makes the
 * sanitiser skip the rest of a document there; jsdom walks it as browsers do.
 */
import { describe, expect, it } from 'vitest';
import { richTextFormat } from './richText';

describe('richTextFormat', () => {
  it.each([null, undefined, '', '   '])('gives "" for %j', (html) => {
    expect(richTextFormat(html)).toBe('');
  });

  it('fits pictures to the width and keeps their own style before it', () => {
    const out = richTextFormat('<p>图<img src="/a.png"><img style="width:800px;height:300px;" src="/b.png"></p>');
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const [a, b] = Array.from(doc.querySelectorAll('img'));
    expect(a.getAttribute('style')).toBe('max-width:100%;height:auto');
    expect(b.getAttribute('style')).toBe('width:800px;height:300px;max-width:100%;height:auto');
    expect(b.getAttribute('src')).toBe('/b.png');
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
    const out = richTextFormat(html).toLowerCase();
    for (const bad of ['<script', 'onerror', 'javascript:', '<iframe', '<style', '<form', 'alert(1)']) {
      expect(out).not.toContain(bad);
    }
  });

  it('keeps ordinary formatting', () => {
    expect(richTextFormat('<p style="color:red"><b>粗</b><a href="https://shop.example.cn">链</a></p>')).toBe(
      '<p style="color:red"><b>粗</b><a href="https://shop.example.cn">链</a></p>',
    );
  });
});
