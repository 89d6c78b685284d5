import { describe, expect, it } from 'vitest';
import { en } from './english';
import { zhHans } from './tables';

describe('message tables', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(zhHans).sort());
  });
});
