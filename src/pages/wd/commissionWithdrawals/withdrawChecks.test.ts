/*
 * Runs checkWithdrawal on one passing input and on variations of it, to pin down both the limits
 * and the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { checkWithdrawal, type WithdrawInput } from './withdrawChecks';

/**
 * 100 is within 368.50, the method is bound and the limits allow it, so base alone gives ok and an
 * outcome comes from the row's own change.
 */
const base: WithdrawInput = { amount: '100', available: '368.50', bound: 1, min: '10.00', max: '5000.00' };

describe('withdrawal checks', () => {
  // The maximum rows keep their amounts below 368.50, or the balance check would answer first: 300
  // against 200 gives aboveMax, while 400 would give overBalance.
  it.each<[string, Partial<WithdrawInput>, string]>([
    ['an empty amount', { amount: '' }, 'empty'],
    ['an amount before the commission has arrived', { available: '' }, 'overBalance'],
    ['one cent over the commission', { amount: '368.51' }, 'overBalance'],
    ['exactly the commission', { amount: '368.50' }, 'ok'],
    // the balance check comes before the bind check
    ['too much on an unbound method', { amount: '400', bound: 0 }, 'overBalance'],
    ['an unbound method, flag as text', { bound: '0' }, 'notBound'],
    ['a bind state that has not arrived', { bound: '' }, 'notBound'],
    ['a bound flag sent as text', { bound: '1' }, 'ok'],
    ['below the minimum', { amount: '9.99' }, 'belowMin'],
    ['exactly the minimum', { amount: '10' }, 'ok'],
    ['no minimum yet', { amount: '0.5', min: '' }, 'ok'],
    ['above the maximum', { amount: '300', max: '200' }, 'aboveMax'],
    ['exactly the maximum', { amount: '200', max: '200.00' }, 'ok'],
    ['a maximum of 0 means none', { amount: '368', max: '0' }, 'ok'],
    ['an empty maximum means none', { amount: '368', max: '' }, 'ok'],
  ])('%s', (_name, change, outcome) => {
    expect(checkWithdrawal({ ...base, ...change })).toBe(outcome);
  });
});
