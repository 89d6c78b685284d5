/*
 * Runs the pure position lookup on plain numbers, with no component or layout involved.
 */
import { describe, expect, it } from 'vitest';
import { currentIndexAt } from './classifyScroll';

describe('current block of the right pane', () => {
  // One pixel of slack applies: at 299 the block at 300 already counts, since 300 <= 299 + 1. At
  // the bottom, 500 gives block 2 although its top is 700.
  it.each([
    { scrollTop: 0, tops: [0, 300, 700], atBottom: false, index: 0 },
    { scrollTop: 299, tops: [0, 300, 700], atBottom: false, index: 1 },
    { scrollTop: 450, tops: [0, 300, 700], atBottom: false, index: 1 },
    { scrollTop: 700, tops: [0, 300, 700], atBottom: false, index: 2 },
    { scrollTop: 500, tops: [0, 300, 700], atBottom: true, index: 2 },
    { scrollTop: 100, tops: [], atBottom: false, index: 0 },
  ])('at $scrollTop of blocks at $tops (bottom: $atBottom) is block $index', ({ scrollTop, tops, atBottom, index }) => {
    expect(currentIndexAt(scrollTop, tops, atBottom)).toBe(index);
  });
});
