/*
 * Checks the crop geometry with plain numbers, with no DOM or picture involved. The cases follow a
 * crop from placing the frame and choosing the first scale, through judging and correcting a move,
 * to picking the export type.
 */
import { describe, expect, it } from 'vitest';
import { centredFrame, covers, outputMimeType, shiftInto, startScale } from './cropFrame';

describe('crop frame', () => {
  it('sits in the middle of the area', () => {
    // (375 - 200) / 2 = 87.5 across and (617 - 200) / 2 = 208.5 down.
    expect(centredFrame({ width: 375, height: 617 }, { width: 200, height: 200 })).toEqual({ x: 87.5, y: 208.5, width: 200, height: 200 });
  });

  it.each([
    ['a large photo fits the screen', { width: 3000, height: 4000 }, 375 / 3000],
    ['a wide strip is scaled up until it covers the frame', { width: 1000, height: 100 }, 2],
    ['a tiny picture is scaled up to the frame', { width: 50, height: 80 }, 4],
  ])('starts so that %s', (_case, natural, scale) => {
    // The larger of the covering scale and the fitting scale wins. The strip needs 200 / 100 = 2
    // to cover but would fit at 0.375, so it starts at 2.
    expect(startScale(natural, { width: 375, height: 617 }, { width: 200, height: 200 })).toBeCloseTo(scale);
  });

  it('tells whether the picture still covers the frame', () => {
    const frame = { x: 100, y: 100, width: 200, height: 200 };
    expect(covers({ x: 50, y: 50, width: 300, height: 300 }, frame)).toBe(true);
    // The left edge lies 0.3 inside the frame, within the half pixel of slack.
    expect(covers({ x: 100.3, y: 100, width: 200, height: 200 }, frame)).toBe(true);
    expect(covers({ x: 110, y: 50, width: 300, height: 300 }, frame)).toBe(false);
    // The right edge ends at 50 + 240 = 290, short of the frame's 300.
    expect(covers({ x: 50, y: 50, width: 240, height: 300 }, frame)).toBe(false);
  });

  it.each([
    ['jpg', 'image/jpeg'],
    ['image/png', 'image/png'],
    ['PNG', 'image/png'],
    ['image/webp', 'image/webp'],
    ['', 'image/jpeg'],
    ['image/heic', 'image/jpeg'],
  ])('exports "%s" as %s', (fileType, mime) => {
    expect(outputMimeType(fileType)).toBe(mime);
  });
});

describe('moving back under the frame', () => {
  const frame = { x: 100, y: 100, width: 200, height: 200 };
  it.each([
    ['past the left edge', { x: 120, y: 80, width: 300, height: 240 }, { x: -20, y: 0 }],
    ['past the right and bottom edges', { x: -50, y: -30, width: 300, height: 300 }, { x: 50, y: 30 }],
    ['a strip as tall as the frame drifting down', { x: 0, y: 104, width: 600, height: 200 }, { x: 0, y: -4 }],
    ['already covering', { x: 90, y: 90, width: 220, height: 220 }, { x: 0, y: 0 }],
  ])('%s', (_case, picture, shift) => {
    // For the second case the picture ends at 250 and 270 while the frame ends at 300, hence the
    // shift of 50 and 30.
    expect(shiftInto(picture, frame)).toEqual(shift);
  });

  it('cannot help a picture smaller than the frame', () => {
    expect(shiftInto({ x: 100, y: 100, width: 150, height: 300 }, frame)).toBeNull();
  });
});
