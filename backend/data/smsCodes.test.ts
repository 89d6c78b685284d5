// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CODE_LIFETIME_MS, CODE_SPENT, DAILY_SENDS, RESEND_GAP_MS, WRONG_CODE, issueCode, lastCode, seedSmsCodes, takeCode, type SmsCodesData } from './smsCodes.ts';

const MOBILE = '13900139000';
/** Noon of one day, local time, so that a day's sends stay inside it. */
const NOON = new Date(2027, 0, 4, 12).getTime();
/**
 * Added to noon, this lands near the next noon, so even a one-hour clock change leaves it on the
 * next date.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Sends a code that the test needs to go out. A refusal throws with its message, so a setup that
 * breaks the resend gap or the daily limit fails at that point instead of passing on a missing
 * code.
 */
function send(data: SmsCodesData, event: string, at: number, mobile = MOBILE): string {
  const sent = issueCode(data, mobile, event, at);
  if (!sent.ok) throw new Error(sent.msg);
  return sent.code;
}

/**
 * Codes are random, so a fixed guess would be right once in 10,000 runs; switching to 0001 when
 * the code is 0000 keeps the guess wrong.
 */
const wrongFor = (code: string) => (code === '0000' ? '0001' : '0000');

describe('codes per number and purpose', () => {
  it('a code is 4 digits, good once, for its own number and purpose only', () => {
    const data = seedSmsCodes();
    const code = send(data, 'resetpwd', NOON);
    expect(code).toMatch(/^\d{4}$/);
    expect(takeCode(data, MOBILE, 'resetpwd', wrongFor(code), NOON)).toEqual({ ok: false, msg: WRONG_CODE });
    // Another purpose or number is another key with no code stored, so these two tries add no miss
    // to the real code.
    expect(takeCode(data, MOBILE, '3', code, NOON).ok).toBe(false);
    expect(takeCode(data, '13900139001', 'resetpwd', code, NOON).ok).toBe(false);
    // one wrong guess does not use the code up
    expect(takeCode(data, MOBILE, 'resetpwd', code, NOON)).toEqual({ ok: true });
    expect(takeCode(data, MOBILE, 'resetpwd', code, NOON)).toEqual({ ok: false, msg: WRONG_CODE });
  });

  it('the fifth miss spends the code: the right code is then refused too, until a new one is sent', () => {
    const data = seedSmsCodes();
    const code = send(data, '3', NOON);
    // The tries run in order and the miss is counted before the reply is chosen, so the fifth try
    // itself already answers CODE_SPENT.
    const misses = Array.from({ length: 5 }, () => takeCode(data, MOBILE, '3', wrongFor(code), NOON));
    expect(misses.map((m) => (m.ok ? 'ok' : m.msg))).toEqual([WRONG_CODE, WRONG_CODE, WRONG_CODE, WRONG_CODE, CODE_SPENT]);
    expect(takeCode(data, MOBILE, '3', code, NOON)).toEqual({ ok: false, msg: CODE_SPENT });
    // One full gap later is the earliest moment a resend is accepted; it stores a new entry whose
    // misses start at 0.
    const fresh = send(data, '3', NOON + RESEND_GAP_MS);
    expect(takeCode(data, MOBILE, '3', fresh, NOON + RESEND_GAP_MS)).toEqual({ ok: true });
  });

  it('four misses leave the code usable', () => {
    const data = seedSmsCodes();
    const code = send(data, 'resetpwd', NOON);
    for (let i = 0; i < 4; i++) takeCode(data, MOBILE, 'resetpwd', wrongFor(code), NOON);
    expect(takeCode(data, MOBILE, 'resetpwd', code, NOON)).toEqual({ ok: true });
  });

  it('misses count against the code of their own number and purpose only', () => {
    const data = seedSmsCodes();
    const signIn = send(data, '3', NOON);
    const elsewhere = send(data, '3', NOON, '13900139001');
    // The gap is kept per number, so this second send to MOBILE has to wait, while the other
    // number could be sent its code at NOON.
    const reset = send(data, 'resetpwd', NOON + RESEND_GAP_MS);
    for (let i = 0; i < 5; i++) takeCode(data, MOBILE, '3', wrongFor(signIn), NOON + RESEND_GAP_MS);
    expect(takeCode(data, MOBILE, 'resetpwd', reset, NOON + RESEND_GAP_MS)).toEqual({ ok: true });
    expect(takeCode(data, '13900139001', '3', elsewhere, NOON + RESEND_GAP_MS)).toEqual({ ok: true });
  });

  it('expires after five minutes', () => {
    const data = seedSmsCodes();
    const code = send(data, '3', NOON);
    // The end of the lifetime is exclusive: a code aged exactly 300,000 ms is refused, while the
    // one below, aged 299,999 ms, still works.
    expect(takeCode(data, MOBILE, '3', code, NOON + CODE_LIFETIME_MS)).toEqual({ ok: false, msg: WRONG_CODE });
    const again = send(data, '3', NOON + CODE_LIFETIME_MS);
    expect(takeCode(data, MOBILE, '3', again, NOON + 2 * CODE_LIFETIME_MS - 1).ok).toBe(true);
  });

  it('one send a minute per number, whatever the purpose; a new code replaces the old one', () => {
    const data = seedSmsCodes();
    const first = send(data, '5', NOON);
    // At 59,999 ms the send is refused. A refusal leaves the time of the last send alone, so the
    // send at 60,000 ms below goes through.
    expect(issueCode(data, MOBILE, '5', NOON + RESEND_GAP_MS - 1)).toEqual({ ok: false, msg: '发送频繁，请稍后再试' });
    expect(issueCode(data, MOBILE, '3', NOON + 1)).toEqual({ ok: false, msg: '发送频繁，请稍后再试' });
    expect(issueCode(data, '13900139001', '5', NOON + 1).ok).toBe(true);
    const second = send(data, '5', NOON + RESEND_GAP_MS);
    expect(lastCode(data, MOBILE, '5')).toBe(second);
    // Two random codes can coincide, and then the first one would rightly be accepted.
    if (first !== second) expect(takeCode(data, MOBILE, '5', first, NOON + RESEND_GAP_MS).ok).toBe(false);
  });

  it('ten codes a number a day, of any purpose; the next day it may have ten more', () => {
    const data = seedSmsCodes();
    const events = ['3', '4', '5', 'resetpwd', 'changemobile'];
    // Ten sends a minute apart run from 12:00 to 12:09, each purpose twice. The next try at 12:10
    // is clear of the gap, so only the daily limit can refuse it.
    for (let i = 0; i < DAILY_SENDS; i++) send(data, events[i % events.length], NOON + i * RESEND_GAP_MS);
    const later = NOON + DAILY_SENDS * RESEND_GAP_MS;
    expect(issueCode(data, MOBILE, '3', later)).toEqual({ ok: false, msg: '今日发送次数已达上限' });
    expect(issueCode(data, '13900139001', '3', later).ok).toBe(true);
    expect(issueCode(data, MOBILE, '3', NOON + DAY_MS).ok).toBe(true);
  });

  it.each([
    ['3', true],
    ['4', true],
    ['5', true],
    ['resetpwd', true],
    ['changemobile', true],
    ['', false],
    ['1', false],
    ['login', false],
    ['resetpwd ', false],
  ])('the purpose %j is accepted: %s', (event, accepted) => {
    // Each row starts from fresh data, so neither the gap nor the daily limit can decide the
    // result.
    expect(issueCode(seedSmsCodes(), MOBILE, event, NOON).ok).toBe(accepted);
  });

  it.each([[''], ['1390013900'], ['139001390001'], ['23900139000'], ['1390013900a']])('refuses the number %j', (mobile) => {
    expect(issueCode(seedSmsCodes(), mobile, '3', NOON).ok).toBe(false);
  });
});
