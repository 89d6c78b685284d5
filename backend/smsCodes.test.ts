// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { CODE_LIFETIME_MS, RESEND_GAP_MS, issueCode, lastCode, seedSmsCodes, takeCode } from './data/smsCodes.ts';
import { createServer } from './server.ts';
import { postForEnvelope } from './testClient.ts';

/**
 * Eleven digits starting with 1, a form the number check accepts.
 */
const MOBILE = '13900139000';
const SEND = '/api/addons/shopro/index/send';

describe('codes per number and purpose', () => {
  it('a code is 4 digits, good once, for its own number and purpose only', () => {
    const data = seedSmsCodes();
    // The last argument is the current time in milliseconds. Passing it in lets these tests move
    // through minutes without waiting or faking a clock.
    const sent = issueCode(data, MOBILE, 'resetpwd', 0);
    // Narrows the result to the sent case, so `code` can be read below, and shows the refusal
    // message if sending failed.
    if (!sent.ok) throw new Error(sent.msg);
    expect(sent.code).toMatch(/^\d{4}$/);
    // Picks a guess that is sure to differ, even when the issued code is itself `0000`.
    const wrong = sent.code === '0000' ? '0001' : '0000';
    expect(takeCode(data, MOBILE, 'resetpwd', wrong, 1)).toBe(false);
    expect(takeCode(data, MOBILE, '3', sent.code, 1)).toBe(false);
    expect(takeCode(data, '13900139001', 'resetpwd', sent.code, 1)).toBe(false);
    // a wrong guess does not use the code up
    expect(takeCode(data, MOBILE, 'resetpwd', sent.code, 1)).toBe(true);
    expect(takeCode(data, MOBILE, 'resetpwd', sent.code, 2)).toBe(false);
  });

  it('expires after five minutes', () => {
    const data = seedSmsCodes();
    const sent = issueCode(data, MOBILE, '3', 0);
    if (!sent.ok) throw new Error(sent.msg);
    // The limit is exclusive: a code whose age equals the lifetime is already dead. The second
    // code below is one millisecond short of that age and still works.
    expect(takeCode(data, MOBILE, '3', sent.code, CODE_LIFETIME_MS)).toBe(false);
    const again = issueCode(data, MOBILE, '3', CODE_LIFETIME_MS);
    if (!again.ok) throw new Error(again.msg);
    expect(takeCode(data, MOBILE, '3', again.code, CODE_LIFETIME_MS + CODE_LIFETIME_MS - 1)).toBe(true);
  });

  it('one send per number and purpose a minute; a new code replaces the old one', () => {
    const data = seedSmsCodes();
    const first = issueCode(data, MOBILE, '5', 0);
    // One millisecond before the gap ends a resend is refused; at exactly the gap, further down,
    // it is allowed. Purpose `3` has its own gap, so it can be sent in between.
    expect(issueCode(data, MOBILE, '5', RESEND_GAP_MS - 1)).toEqual({ ok: false, msg: expect.any(String) });
    expect(issueCode(data, MOBILE, '3', 1).ok).toBe(true);
    const second = issueCode(data, MOBILE, '5', RESEND_GAP_MS);
    if (!first.ok || !second.ok) throw new Error('not sent');
    expect(lastCode(data, MOBILE, '5')).toBe(second.code);
    // Two draws of four digits can be equal, and then the old text is also the valid new code, so
    // the check runs only when they differ.
    if (first.code !== second.code) expect(takeCode(data, MOBILE, '5', first.code, RESEND_GAP_MS)).toBe(false);
  });

  // In order: empty, ten digits, twelve digits, a wrong first digit, and a letter in the last
  // place.
  it.each([[''], ['1390013900'], ['139001390001'], ['23900139000'], ['1390013900a']])('refuses the number %j', (mobile) => {
    expect(issueCode(seedSmsCodes(), mobile, '3').ok).toBe(false);
  });
});

describe('the send path and its test control', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    // A new server per test starts with no codes and no running resend gaps. The controls must be
    // on, because `lastOf` reads codes through them.
    app = createServer({ testControls: true });
  });
  afterEach(() => app.close());

  const lastOf = async (mobile: string, event: string) => (await app.inject({ method: 'GET', url: '/__test/sms-code', query: { mobile, event } })).json();

  it('sends without telling the code, refuses a resend within the minute, and hands the code to tests', async () => {
    const sent = await postForEnvelope(app, SEND, { mobile: MOBILE, event: 'resetpwd' });
    // `toEqual` with null data proves that the reply does not carry the code.
    expect(sent).toEqual({ code: 1, msg: expect.any(String), data: null });
    const again = await postForEnvelope(app, SEND, { mobile: MOBILE, event: 'resetpwd' });
    expect(again).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
    // a number purpose arrives as a JSON number and counts as the same text
    expect((await postForEnvelope(app, SEND, { mobile: MOBILE, event: 3 })).code).toBe(1);

    const last = await lastOf(MOBILE, 'resetpwd');
    expect(last).toMatchObject({ code: 1, data: { code: expect.stringMatching(/^\d{4}$/) } });
    // The send above passed the number 3, and the code is found under the text `3`. Nothing was
    // sent for `5`, so the control answers with code 0.
    expect((await lastOf(MOBILE, '3')).data.code).toMatch(/^\d{4}$/);
    expect((await lastOf(MOBILE, '5')).code).toBe(0);
  });

  it('refuses a malformed number with a message, and a reset forgets every code', async () => {
    expect(await postForEnvelope(app, SEND, { mobile: '1234', event: '3' })).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
    await postForEnvelope(app, SEND, { mobile: MOBILE, event: '3' });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The test above gets code 1 from this same lookup after a send, so 0 here means the reset
    // dropped the code.
    expect((await lastOf(MOBILE, '3')).code).toBe(0);
  });
});
