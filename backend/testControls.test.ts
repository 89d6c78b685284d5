// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './server.ts';
import { BANNER_PATH, postForEnvelope, postJson, serverPerTest } from './testClient.ts';

/**
 * Assigned anew before each test by serverPerTest, which also closes it afterwards. It is still
 * undefined while the describe blocks are being collected, so read it only inside a test or in a
 * helper that a test calls.
 */
let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh));

/**
 * Reads `app` at call time and so follows the current test's server. Each call is a real POST to
 * the banner path, so it adds an entry to the request log.
 */
const slides = async (): Promise<unknown> => (await postForEnvelope(app, BANNER_PATH, { type: 3 })).data;

describe('failure rules', () => {
  it.each([
    // Both ways of naming the path that a test might use.
    ['/addons/shopro/index/banner'],
    [BANNER_PATH],
  ])('refuse answers the given msg for %s, and only for that path', async (path) => {
    // The rule is set under either spelling while the request below goes to the full /api path, so
    // the first row passes only if the short form is brought to the same path.
    await postJson(app, '/__test/fail', { path, mode: 'refuse', msg: '服务繁忙' });
    const refused = await postJson(app, BANNER_PATH, { type: 3 });
    // A refusal keeps HTTP 200; the failure shows only in the envelope, as code 0 with null data.
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual({ code: 0, msg: '服务繁忙', data: null });
    expect((await postJson(app, '/api/other', {})).json().msg).not.toBe('服务繁忙');
  });

  it('status answers that HTTP status with a body that is no envelope', async () => {
    // With `times: 1` the first request uses the rule up, so the second one at the end of the test
    // gets the normal 200.
    await postJson(app, '/__test/fail', { path: BANNER_PATH, mode: 'status', status: 503, times: 1 });
    const res = await postJson(app, BANNER_PATH, { type: 3 });
    expect(res.statusCode).toBe(503);
    // The reply is a small HTML page holding the status number, so reading it as JSON must throw.
    expect(() => res.json()).toThrow();
    expect((await postJson(app, BANNER_PATH, { type: 3 })).statusCode).toBe(200);
  });

  // The rows are a status left out, a success status and a text in place of a number; the control
  // refuses each with code 0.
  it.each([[{ mode: 'status' }], [{ mode: 'status', status: 200 }], [{ mode: 'status', status: 'x' }]])('refuses the status rule %j', async (rule) => {
    expect((await postForEnvelope(app, '/__test/fail', { path: BANNER_PATH, ...rule })).code).toBe(0);
  });

  it('broken answers a body that does not parse as JSON', async () => {
    await postJson(app, '/__test/fail', { path: BANNER_PATH, mode: 'broken' });
    const res = await postJson(app, BANNER_PATH, { type: 3 });
    expect(res.statusCode).toBe(200);
    // Parses the raw text because status and content type look like a success; only the body gives
    // the failure away.
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('delay waits, then answers normally', async () => {
    await postJson(app, '/__test/fail', { path: BANNER_PATH, mode: 'delay', ms: 150 });
    const started = Date.now();
    const body = (await postJson(app, BANNER_PATH, { type: 3 })).json();
    // Asks for 140 ms rather than the full 150, since a timer and Date.now may round differently
    // and an exact bound could fail by chance.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body.code).toBe(1);
    expect(body.data).toHaveLength(3);
  });

  it('times limits the rule; without it the rule holds until reset', async () => {
    await postJson(app, '/__test/fail', { path: BANNER_PATH, mode: 'refuse', times: 2 });
    const codes = [];
    // The requests run one after another, so the count is exact: two refusals use up `times: 2`
    // and the third request reaches the route.
    for (let i = 0; i < 3; i++) codes.push((await postForEnvelope(app, BANNER_PATH, { type: 3 })).code);
    expect(codes).toEqual([0, 0, 1]);

    await postJson(app, '/__test/fail', { path: BANNER_PATH, mode: 'refuse' });
    for (let i = 0; i < 3; i++) expect((await postForEnvelope(app, BANNER_PATH, { type: 3 })).code).toBe(0);
    // Only the reset ends this rule, which has already outlasted the three requests that exhausted
    // the earlier one.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await postForEnvelope(app, BANNER_PATH, { type: 3 })).code).toBe(1);
  });

  it('lost carries the request out, then cuts the connection before any reply', async () => {
    // A cut connection needs a real socket, so this test listens on a free local port (port 0 lets
    // the system choose) instead of using inject. The rule can still be set through inject, as
    // both ways reach the same server.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const post = (path: string, body: unknown, token = '') =>
      fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
    const { token } = ((await (await post('/api/user/login', { account: 'member01', password: 'abc123456' })).json()) as { data: { userinfo: { token: string } } }).data.userinfo;
    const money = async () => ((await (await post('/api/addons/shopro/commission.reward/agent_money', {}, token)).json()) as { data: { user_commission_money: string } }).data.user_commission_money;
    const before = await money();
    await postJson(app, '/__test/fail', { path: '/api/addons/shopro/commission.agent/transfer', mode: 'lost', times: 1 });

    // The rejection is expected from the whole chain including `text()`: the hook writes a
    // response head first, so fetch itself may resolve and only reading the unfinished body fails.
    await expect(post('/api/addons/shopro/commission.agent/transfer', { amount: '10' }, token).then((res) => res.text())).rejects.toThrow();
    // The transfer has taken effect although its reply was lost: the balance is 10 lower. The
    // amounts arrive as decimal texts, so the comparison allows for floating-point error.
    expect(Number(await money())).toBeCloseTo(Number(before) - 10);
  });

  // One fault per row: no path, an unknown mode, a negative delay, and a rule that would apply
  // zero times.
  it.each([
    [{ mode: 'refuse' }],
    [{ path: BANNER_PATH, mode: 'explode' }],
    [{ path: BANNER_PATH, mode: 'delay', ms: -1 }],
    [{ path: BANNER_PATH, mode: 'refuse', times: 0 }],
  ])('rejects the rule %j and leaves the path working', async (rule) => {
    expect((await postForEnvelope(app, '/__test/fail', rule)).code).toBe(0);
    // Code 1 from the banner route shows that the refused rule was not stored in part.
    expect((await postForEnvelope(app, BANNER_PATH, { type: 3 })).code).toBe(1);
  });
});

describe('request log', () => {
  it('records method, path, headers as received and fields, for API requests only', async () => {
    // Covers three header cases at once: the token is logged masked as `***`, names come back in
    // lower case, and an empty value is kept instead of dropped.
    await postJson(app, BANNER_PATH, { type: 3 }, { token: 'tok-1', 'Accept-Language': 'zh-Hans', latitude: '' });
    await app.inject({ method: 'GET', url: `${BANNER_PATH}?type=2`, headers: { platform: 'App' } });
    await app.inject({ method: 'POST', url: BANNER_PATH, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'type=1&name=%E6%BE%9C' });
    await app.inject({ method: 'GET', url: '/pictures/slides/slide1.png' });
    await app.inject({ method: 'OPTIONS', url: BANNER_PATH });

    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json().data;
    // Five requests were sent but three are logged: the picture lies outside the API and the
    // OPTIONS request is skipped.
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({ method: 'POST', path: BANNER_PATH, fields: { type: 3 } });
    expect(log[0].headers).toMatchObject({ token: '***', 'accept-language': 'zh-Hans', latitude: '' });
    // Query and form values stay texts ('2' here, '1' below), whereas the JSON body above kept the
    // number 3.
    expect(log[1]).toMatchObject({ method: 'GET', path: BANNER_PATH, fields: { type: '2' }, headers: { platform: 'App' } });
    expect(log[2]).toMatchObject({ method: 'POST', fields: { type: '1', name: '澜' } });
  });

  it('records a request that a rule refused', async () => {
    await postJson(app, '/__test/fail', { path: BANNER_PATH, mode: 'refuse' });
    await postJson(app, BANNER_PATH, { type: 3 });
    // The filter takes the path without /api as well and still finds the entry logged under the
    // full path.
    const log = (await app.inject({ method: 'GET', url: '/__test/requests?path=/addons/shopro/index/banner' })).json().data;
    expect(log).toEqual([expect.objectContaining({ fields: { type: 3 } })]);
  });
});

describe('fixtures and reset', () => {
  it('replaces the banners of one type, and reset brings the fixtures back with an empty log', async () => {
    // An empty list is a valid replacement, distinct from a missing or malformed one.
    expect(await postForEnvelope(app, '/__test/banners', { type: 3, list: [] })).toMatchObject({ code: 1 });
    expect(await slides()).toEqual([]);
    expect((await postForEnvelope(app, BANNER_PATH, { type: 2 })).data).toHaveLength(8);

    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await slides()).toHaveLength(3);
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json().data;
    // The single entry is the banner request made by `slides()` after the reset; reading the log
    // through /__test is not logged itself.
    expect(log).toHaveLength(1);
  });

  it('changes made while running never reach a later reset', async () => {
    const list = [{ id: 1, image: '/pictures/slides/slide1.png' }];
    await postJson(app, '/__test/banners', { type: 3, list });
    // The list went out as JSON text, so this push changes the test's own array only and the
    // server still answers with one banner.
    list.push({ id: 2, image: '/x.png' });
    expect(await slides()).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Changes the state that the first reset produced. If a reset handed out the fixtures
    // themselves, emptying type 2 here would empty them too, and the second reset could not bring
    // back 8.
    await postJson(app, '/__test/banners', { type: 2, list: [] });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await postForEnvelope(app, BANNER_PATH, { type: 2 })).data).toHaveLength(8);
  });

  // The rows are a type outside 1 to 3, a list that is no array, and a record whose id is a text.
  it.each([
    [{ type: 5, list: [] }],
    [{ type: 3, list: 'none' }],
    [{ type: 3, list: [{ id: '1', image: '/a.png' }] }],
  ])('rejects %j and keeps the banners', async (body) => {
    expect((await postForEnvelope(app, '/__test/banners', body)).code).toBe(0);
    expect(await slides()).toHaveLength(3);
  });

  it('has no controls unless the environment asks for them', async () => {
    const saved = process.env.STANDIN_TEST_CONTROLS;
    // Must go before createServer is called, so that the server is built without the variable in
    // place.
    delete process.env.STANDIN_TEST_CONTROLS;
    const plain = createServer();
    try {
      expect((await plain.inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(404);
      expect((await postJson(plain, '/__test/reset', {})).statusCode).toBe(404);
    } finally {
      process.env.STANDIN_TEST_CONTROLS = saved;
      await plain.close();
    }
  });

  it('has no controls when they are turned off', async () => {
    const bare = createServer({ testControls: false });
    try {
      // The answer is ignored on purpose: with no such control nothing stores the rule, and the
      // banner request below gets its normal code 1.
      await postJson(bare, '/__test/fail', { path: BANNER_PATH, mode: 'refuse' });
      expect((await postForEnvelope(bare, BANNER_PATH, { type: 3 })).code).toBe(1);
      expect((await bare.inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
