// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server.ts';
import { moveClock, postForEnvelope } from '../testClient.ts';

const MOBILE = '13900139000';
const SEND = '/api/addons/shopro/index/send';

describe('the send path and its test control', () => {
  let app: FastifyInstance;
  // Each test starts with no codes kept and no sends counted. The tests share one mobile number,
  // and a send left over from another test would make the first send here fail as too frequent.
  beforeEach(() => {
    app = createServer({ testControls: true });
  });
  afterEach(() => app.close());

  const lastOf = async (mobile: string, event: string) => (await app.inject({ method: 'GET', url: '/__test/sms-code', query: { mobile, event } })).json();
  // `event` is left untyped so that a test can post a JSON number as well as text.
  const send = (mobile: string, event: unknown) => postForEnvelope(app, SEND, { mobile, event });

  it('sends without telling the code, refuses another send to the number within the minute, and hands the code to tests', async () => {
    expect(await send(MOBILE, 'resetpwd')).toEqual({ code: 1, msg: expect.any(String), data: null });
    expect(await send(MOBILE, 'resetpwd')).toMatchObject({ code: 0, msg: '发送频繁，请稍后再试' });
    // A different purpose is refused as well, so the one-minute wait belongs to the number and not
    // to the pair of number and purpose.
    expect(await send(MOBILE, '3')).toMatchObject({ code: 0, msg: '发送频繁，请稍后再试' });
    await moveClock(app, 60);
    // a number purpose arrives as a JSON number and counts as the same text
    expect((await send(MOBILE, 3)).code).toBe(1);

    // Codes are kept per purpose: the later send for '3' did not replace the one for 'resetpwd',
    // and '5', for which nothing was sent, has none.
    expect(await lastOf(MOBILE, 'resetpwd')).toMatchObject({ code: 1, data: { code: expect.stringMatching(/^\d{4}$/) } });
    expect((await lastOf(MOBILE, '3')).data.code).toMatch(/^\d{4}$/);
    expect((await lastOf(MOBILE, '5')).code).toBe(0);
  });

  it('refuses a purpose the app never sends, and the eleventh code of a day', async () => {
    expect(await send(MOBILE, 'anything')).toMatchObject({ code: 0, msg: '验证码用途不正确' });
    // the clock may cross midnight while the test runs a day's sends: start at the next day's noon
    const now = new Date(Date.now());
    // Noon leaves twelve hours for ten sends spaced a minute apart. From 09:00 the jump is 27
    // hours, 97200 seconds; on the last day of a month, `Date` rolls the day over into the next
    // one.
    const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
    await moveClock(app, Math.round((noon.getTime() - now.getTime()) / 1000));
    for (let i = 0; i < 10; i++) {
      expect((await send(MOBILE, 'resetpwd')).code).toBe(1);
      // The clock also moves after the tenth send, so the eleventh is refused by the day's limit
      // and not by the one-minute wait.
      await moveClock(app, 60);
    }
    expect(await send(MOBILE, 'resetpwd')).toMatchObject({ code: 0, msg: '今日发送次数已达上限' });
    // Another number can still send, so the limit is counted per number.
    expect((await send('13900139001', 'resetpwd')).code).toBe(1);
  });

  it('refuses a malformed number with a message, and a reset forgets every code and every count', async () => {
    expect(await send('1234', '3')).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
    await send(MOBILE, '3');
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await lastOf(MOBILE, '3')).code).toBe(0);
    // This send follows the first without moving the clock, so it can succeed because the reset
    // dropped the earlier send.
    expect((await send(MOBILE, '3')).code).toBe(1);
  });

  it('the request log shows the number of a sign-in code but not a number being bound', async () => {
    await send(MOBILE, '3');
    // Three different numbers keep the sends clear of the one-minute wait, and the log lists them
    // in the order they were sent.
    await send('13900139001', 'changemobile');
    await send('13900139002', '5');
    const logged = (await app.inject({ method: 'GET', url: '/__test/requests', query: { path: '/addons/shopro/index/send' } })).json().data as { fields: Record<string, unknown> }[];
    expect(logged.map((r) => r.fields.mobile)).toEqual([MOBILE, '***', '***']);
  });
});
