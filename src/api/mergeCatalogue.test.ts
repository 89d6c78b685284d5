/*
 * Checks the order in which path records overwrite one another and which exports add nothing.
 */
import { describe, expect, it } from 'vitest';
import { mergeCatalogue } from './mergeCatalogue';

describe('mergeCatalogue', () => {
  it('merges unit by unit in file order, the second folder after the first; later wins', () => {
    const fixed = { getA: '/a', getB: '/b' };
    // The files stand out of order here: sorting puts './a.ts' first, so its '/c-from-a' gives way
    // to '/c-from-b', which the second folder's '/c-from-z' replaces in turn.
    const first = {
      './b.ts': { second: { getC: '/c-from-b' } },
      './a.ts': { first: { getB: '/b-from-a', getC: '/c-from-a' } },
    };
    const second = { './z.ts': { z: { getC: '/c-from-z' } } };
    expect(mergeCatalogue(fixed, first, second)).toEqual({ getA: '/a', getB: '/b-from-a', getC: '/c-from-z' });
  });

  it('skips units that export no path record and leaves missing keys absent', () => {
    const folder = {
      './helpers.ts': { codedPath: (hex: string) => hex, VERSION: 'v1', empty: {}, mixed: { getX: '/x', n: 1 } },
      './nothing.ts': {},
    };
    const merged = mergeCatalogue({ getA: '/a' }, folder);
    expect(merged).toEqual({ getA: '/a' });
    expect('getX' in merged).toBe(false);
  });
});
