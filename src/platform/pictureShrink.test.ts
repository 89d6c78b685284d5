/*
 * Checks the size arithmetic and the two cases in which the very same file object is handed back.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, shrinkPicture } from './pictureShrink';

describe('shrinking a chosen picture', () => {
  // For 4000 x 3000 the scale is 1600 / 4000 = 0.4, giving 1600 x 1200. The strip's height, 4 x
  // 0.08 = 0.32, rounds to 0 and is raised to 1.
  it.each([
    ['a landscape 12-megapixel photo', 4000, 3000, 1600, 1200],
    ['a portrait photo', 3024, 4032, 1200, 1600],
    ['a tall screenshot', 1080, 1920, 900, 1600],
    ['a small square, never enlarged', 640, 640, 640, 640],
    ['a very thin strip keeps a pixel', 20000, 4, 1600, 1],
  ])('%s', (_name, width, height, w, h) => {
    expect(fittedSize(width, height)).toEqual({ width: w, height: h });
  });

  it('hands on a file of 1 MB or less, and one the browser cannot read, as it is', async () => {
    // Exactly at the limit, which still counts as small enough.
    const screenshot = new File([new Uint8Array(1024 * 1024)], 'screen.png', { type: 'image/png' });
    const heic = new File([new Uint8Array(3 * 1024 * 1024)], 'photo.heic', { type: 'image/heic' });
    expect(await shrinkPicture(screenshot)).toBe(screenshot);
    expect(await shrinkPicture(heic)).toBe(heic);
  });
});
