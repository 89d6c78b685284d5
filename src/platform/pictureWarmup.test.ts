/*
 * Replaces the browser's Image with a class whose load and error handlers the test calls itself,
 * to check when work queued behind warmed pictures runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterWarmPictures, warmPictures } from './pictureWarmup';

/** Pictures the browser was asked for, settled by hand. */
class HeldPicture {
  /**
   * Lists instances in creation order, so the test can reach pictures that warmPictures makes
   * internally.
   */
  static all: HeldPicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    HeldPicture.all.push(this);
  }
}

afterEach(() => {
  HeldPicture.all = [];
  vi.unstubAllGlobals();
});

describe('work that waits for the pictures fetched ahead', () => {
  it('runs once every one has arrived or failed, and at once when none is out', () => {
    vi.stubGlobal('Image', HeldPicture);
    warmPictures(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
    const fn = vi.fn();
    afterWarmPictures(fn);
    HeldPicture.all[0].onload?.();
    expect(fn).not.toHaveBeenCalled();
    // A failure settles a picture just as a load does, so this empties the pending set and runs
    // the queued work.
    HeldPicture.all[1].onerror?.();
    expect(fn).toHaveBeenCalledTimes(1);

    const later = vi.fn();
    afterWarmPictures(later);
    expect(later).toHaveBeenCalledTimes(1);
    expect(HeldPicture.all.map((p) => p.src)).toEqual(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
  });
});
