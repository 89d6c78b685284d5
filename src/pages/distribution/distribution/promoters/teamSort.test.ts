/*
 * Feeds each result of `nextSort` into the next call, since the function keeps no state, and
 * checks the cycle of the arrows and that of the column text.
 */
import { describe, expect, it } from 'vitest';
import { nextSort, type SortState } from './teamSort';

const off: SortState = { curFilter: false, order: 'asc' };

describe('team sort', () => {
  it('steps the arrows through ascending, descending and back to off', () => {
    const first = nextSort(off);
    const second = nextSort(first);
    expect([first, second, nextSort(second)]).toEqual([{ curFilter: true, order: 'asc' }, { curFilter: true, order: 'desc' }, off]);
  });

  it('lets the column text turn sorting on and flip it, never off', () => {
    const on = nextSort(off, 1);
    expect(on).toEqual({ curFilter: true, order: 'asc' });
    expect(nextSort(on, 1)).toEqual({ curFilter: true, order: 'desc' });
    // Two flips, ascending to descending and back, leave `curFilter` true throughout.
    expect(nextSort(nextSort(on, 1), 1)).toEqual(on);
  });
});
