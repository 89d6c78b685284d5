/*
 * Puts a chunk list into the document head as a meta tag and checks which link elements the
 * preloader adds for a matching and a non-matching key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadListed } from './chunkPreload';

describe('files listed for a start', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('announces each listed script and style, and nothing for a key the build did not list', () => {
    document.head.innerHTML = '<meta name="chunks-guide" content="./assets/guide-a.js ./assets/notwork-b.js ./assets/guide-c.css">';
    preloadListed('other');
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
    preloadListed('guide');
    // The href attribute is read as written, since the href property would give a resolved
    // absolute address.
    const links = [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('href')]);
    expect(links).toEqual([
      ['modulepreload', null, './assets/guide-a.js'],
      ['modulepreload', null, './assets/notwork-b.js'],
      ['preload', 'style', './assets/guide-c.css'],
    ]);
  });
});
