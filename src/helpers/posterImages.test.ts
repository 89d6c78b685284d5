/*
 * Installs a painter from fakePainter before calling the helper, then checks the order of work and
 * the passing on of failures. One test hands over a template function with a flag, the other a
 * plain template without one, so both forms of the argument run.
 */
import { describe, expect, it } from 'vitest';
import { PosterPictureError, fakePainter, setPosterPainter } from '@/platform/posterPainter';
import { painterGenerateImages } from './posterImages';

describe('painterGenerateImages', () => {
  it('sets the render flag before it builds the poster, then paints what the page holds at that moment', async () => {
    const painter = fakePainter();
    setPosterPainter(painter);
    const flag = { value: false };
    const seen: boolean[] = [];
    const template = () => {
      seen.push(flag.value);
      return { width: 580, height: 924, background: '#fff', views: [] };
    };
    expect(await painterGenerateImages(template, flag)).toBe('blob:poster-1');
    // A single true proves two things: the flag was set before the template ran, and the template
    // was built once.
    expect(seen).toEqual([true]);
    expect(painter.painted).toHaveLength(1);
  });

  it('passes a picture failure on to the page', async () => {
    const painter = fakePainter();
    painter.fail = true;
    setPosterPainter(painter);
    await expect(painterGenerateImages({ width: 1, height: 1, background: '#fff', views: [] })).rejects.toBeInstanceOf(PosterPictureError);
  });
});
