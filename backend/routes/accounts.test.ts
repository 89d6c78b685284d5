// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { postForEnvelope, postJson, serverPerTest } from '../testClient.ts';

// counts the password work of each sign-in
const crypto = vi.hoisted(() => ({ scrypts: 0 }));
vi.mock('node:crypto', async (original) => {
  const real = await original<typeof import('node:crypto')>();
  const scryptSync = (...args: Parameters<typeof real.scryptSync>) => ((crypto.scrypts += 1), real.scryptSync(...args));
  return { ...real, default: { ...real, scryptSync }, scryptSync };
});

const MEMBER = { account: 'member01', password: 'abc123456' };
const CLERK = { account: '18800000001', password: 'store123456' };

let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh));

describe('member and clerk sign-in', () => {
  it('a member signs in by account name or phone and gets the user record with a fresh opaque token', async () => {
    const first = await postForEnvelope(app, '/api/user/login', MEMBER);
    const second = await postForEnvelope(app, '/api/user/login', { account: '13800138000', password: MEMBER.password });
    expect(first).toMatchObject({ code: 1, data: { userinfo: { id: 1, username: 'member01', mobile: '138****8000', _mobile: '13800138000', money: expect.any(String), is_cancel: 0 } } });
    const tokens = [first, second].map((b) => (b.data as { userinfo: { token: string } }).userinfo.token);
    expect(tokens[0]).toMatch(/^[0-9a-f]{48}$/);
    expect(tokens[1]).not.toBe(tokens[0]);
    expect(JSON.stringify(first)).not.toMatch(/salt|hash/);
  });

  it('a clerk signs in and gets the store record with its store id', async () => {
    const body = await postForEnvelope(app, '/api/store/login', CLERK);
    expect(body).toMatchObject({ code: 1, data: { storeinfo: { store_id: 1, name: expect.any(String), images: expect.any(String), address: expect.any(String), token: expect.any(String) } } });
    expect(JSON.stringify(body)).not.toMatch(/salt|hash/);
  });

  it.each([
    ['member, wrong password', '/api/user/login', { ...MEMBER, password: 'abc1234567' }],
    ['member, unknown account', '/api/user/login', { ...MEMBER, account: 'nobody' }],
    ['member, no password', '/api/user/login', { account: MEMBER.account }],
    ['member with the clerk road', '/api/store/login', MEMBER],
    ['clerk with the member road', '/api/user/login', CLERK],
    ['clerk, wrong password', '/api/store/login', { ...CLERK, password: 'store12345' }],
  ])('refuses %s with a message and no token', async (_case, path, body) => {
    expect(await postForEnvelope(app, path, body)).toEqual({ code: 0, msg: '账号或密码错误', data: null });
  });

  it('reads a form-encoded body as well', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/user/login', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'account=member01&password=abc123456' });
    expect(res.json().code).toBe(1);
  });
});

describe('guessing', () => {
  it.each([
    ['a member', '/api/user/login', MEMBER],
    ['a clerk', '/api/store/login', CLERK],
  ])('for %s, an unknown account does the same password work as a wrong password', async (_who, path, known) => {
    const work = async (body: object) => {
      const before = crypto.scrypts;
      await postForEnvelope(app, path, body);
      return crypto.scrypts - before;
    };
    const wrong = await work({ ...known, password: 'not-it-1' });
    expect(wrong).toBe(1);
    expect(await work({ account: 'nobody-here', password: 'not-it-1' })).toBe(wrong);
  });

  it('after five failures in a row an account waits, longer each time, under any of its names and even for the right password', async () => {
    const signIn = (password: string, account = MEMBER.account) => postForEnvelope(app, '/api/user/login', { account, password });
    const clock = (seconds: number) => app.inject({ method: 'POST', url: '/__test/orders/clock', payload: { seconds } });
    for (let i = 0; i < 6; i++) expect((await signIn('wrong-one')).msg).toBe('账号或密码错误');
    expect(await signIn(MEMBER.password)).toEqual({ code: 0, msg: '登录失败次数过多，请稍后再试', data: null });
    expect((await signIn(MEMBER.password, '13800138000')).msg).toBe('登录失败次数过多，请稍后再试');
    expect((await postForEnvelope(app, '/api/store/login', CLERK)).code).toBe(1);
    await clock(31);
    expect((await signIn('wrong-one')).msg).toBe('账号或密码错误');
    await clock(31);
    // the seventh failure doubled the wait
    expect((await signIn(MEMBER.password)).msg).toBe('登录失败次数过多，请稍后再试');
    await clock(30);
    expect((await signIn(MEMBER.password)).code).toBe(1);
    // a success starts the count again
    expect((await signIn('wrong-one')).msg).toBe('账号或密码错误');
    expect((await signIn(MEMBER.password)).code).toBe(1);
  });
});

describe('sign-out', () => {
  const signIn = async () => ((await postForEnvelope(app, '/api/user/login', MEMBER)).data as { userinfo: { token: string } }).userinfo.token;
  const call = async (url: string, token: string) => (await postJson(app, `/api${url}`, {}, { token })).json() as { code: number };
  const signedIn = async (token: string) => (await postJson(app, '/api/user/index', {}, { token })).statusCode === 200;

  it("stops the token working and leaves the member's other sign-ins alone", async () => {
    const [one, two] = [await signIn(), await signIn()];
    expect(await call('/v1/65e546aa76647', one)).toMatchObject({ code: 1 });
    expect([await signedIn(one), await signedIn(two)]).toEqual([false, true]);
    expect((await postJson(app, '/api/v1/65e546aa76647', {}, { token: one })).statusCode).toBe(401);
  });
});
