// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { BANNER_PATH, postJson, serverPerTest } from '../testClient.ts';

/**
 * Tests must read `app` while they run, not while the describe body is being collected, because
 * the callback below fills it in later.
 */
let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh));

describe('banner list', () => {
  // The expected keys are in alphabetical order because the check sorts the keys it gets, and a
  // field too many fails as surely as one too few. For type 1, `video` and `url` are expected on
  // entries that have neither, since the route sends an empty text then.
  it.each([
    { type: 3, count: 3, keys: ['id', 'image'] },
    { type: 1, count: 3, keys: ['id', 'image', 'url', 'video'] },
    { type: 2, count: 8, keys: ['id', 'image', 'name', 'url'] },
  ])('type $type answers an envelope with $count entries of the fields its page reads', async ({ type, count, keys }) => {
    const res = await postJson(app, BANNER_PATH, { type });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ code: 1, msg: expect.any(String) });
    expect(body.data).toHaveLength(count);
    for (const item of body.data) expect(Object.keys(item).sort()).toEqual(keys);
  });

  it('gives slides and videos full addresses on the host asked, and leaves picture paths to the app', async () => {
    const slides = (await postJson(app, BANNER_PATH, { type: 3 }, { host: 'shop.test:9000' })).json().data;
    expect(slides.map((s: { image: string }) => s.image)).toEqual([1, 2, 3].map((n) => `http://shop.test:9000/pictures/slides/slide${n}.png`));

    const swiper = (await postJson(app, BANNER_PATH, { type: 1 }, { host: 'shop.test:9000' })).json().data;
    // An entry without a video carries an empty text, which the filter drops, so this also proves
    // that exactly one swiper entry has a video.
    expect(swiper.filter((b: { video: string }) => b.video)).toEqual([
      expect.objectContaining({ video: 'http://shop.test:9000/uploads/banner-video.webm' }),
    ]);
    expect(swiper.find((b: { url: string }) => b.url)).toMatchObject({ image: '/uploads/banner1.png', url: '/pages/goods/goodsList/goodsList?category_id=1' });
  });

  it('an odd Host header does not reach the addresses', async () => {
    const slides = (await postJson(app, BANNER_PATH, { type: 3 }, { host: 'evil.test"><script>' })).json().data;
    // The pattern is anchored at both ends, so nothing of the odd header may remain before or
    // after the path. The port is left open as digits.
    expect(slides[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/slides\/slide1\.png$/);
  });

  it('keeps the navigation icon 46 that the home tab special-cases', async () => {
    const icons = (await postJson(app, BANNER_PATH, { type: 2 })).json().data;
    expect(icons.filter((i: { id: number }) => i.id === 46)).toHaveLength(1);
  });

  // Every row holds a function rather than a ready request, because `app` is still unset when the
  // table is built.
  it.each([
    ['a JSON number', () => postJson(app, BANNER_PATH, { type: 2 })],
    ['a JSON text', () => postJson(app, BANNER_PATH, { type: '2' })],
    ['a form body', () => app.inject({ method: 'POST', url: BANNER_PATH, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'type=2' })],
    ['a GET query', () => app.inject({ method: 'GET', url: `${BANNER_PATH}?type=2` })],
  ])('reads type from %s', async (_how, send) => {
    const body = (await send()).json();
    expect(body.code).toBe(1);
    expect(body.data).toHaveLength(8);
  });

  // A refusal shows in the envelope's `code` 0, not in the HTTP status. The fraction 1.5 is a
  // number but no banner type, so it must end like the unknown type 4.
  it.each([
    ['no type', {}],
    ['an unknown type', { type: 4 }],
    ['a non-number', { type: 'x' }],
    ['a fraction', { type: 1.5 }],
  ])('refuses %s in the envelope, with HTTP 200', async (_case, body) => {
    const res = await postJson(app, BANNER_PATH, body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 0, msg: expect.any(String), data: null });
  });
});
