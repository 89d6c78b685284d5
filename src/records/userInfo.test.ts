/*
 * Runs hasPendingClosure over numbers, texts and other values of `is_cancel`.
 */
import { describe, expect, it } from 'vitest';
import { hasPendingClosure } from './userInfo';

describe('pending closure of a sign-in reply', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
    [null, true],
    ['', true],
    [false, true],
    ['abc', true],
  ])('is_cancel %j → pending %s', (value, pending) => {
    // The undefined row becomes a record without the field, like a reply that leaves it out.
    expect(hasPendingClosure(value === undefined ? {} : { is_cancel: value })).toBe(pending);
  });
});
