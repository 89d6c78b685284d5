/*
 * Feeds firstSlidePicture whole reply bodies, both usable and unusable, and expects a picture
 * address or null.
 */
import { describe, expect, it } from 'vitest';
import { firstSlidePicture } from './guideRequests';

describe('the first slide picture of a slides reply', () => {
  const slide = (image: unknown) => ({ id: 1, image });
  // The text code passes because it is converted with Number. The refusal carries a picture yet
  // gives null, as the code is checked before the data. Only the first slide read is used, so
  // readSlides must drop one without a picture.
  it.each([
    { name: 'a list', body: { code: 1, msg: '', data: [slide('https://cdn.example/a.png'), slide('https://cdn.example/b.png')] }, want: 'https://cdn.example/a.png' },
    { name: 'code as text', body: { code: '1', data: [slide('https://cdn.example/a.png')] }, want: 'https://cdn.example/a.png' },
    { name: 'a slide without a picture first', body: { code: 1, data: [slide(''), slide('https://cdn.example/b.png')] }, want: 'https://cdn.example/b.png' },
    { name: 'an empty list', body: { code: 1, data: [] }, want: null },
    { name: 'a refusal', body: { code: 0, msg: '服务繁忙', data: [slide('https://cdn.example/a.png')] }, want: null },
    { name: 'a broken body', body: '<html>', want: null },
  ])('$name', ({ body, want }) => {
    expect(firstSlidePicture(body)).toBe(want);
  });
});
