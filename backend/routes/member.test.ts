// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server.ts';
import { postJson } from '../testClient.ts';

/**
 * data is null when a call is refused, hence the optional chaining in the tests.
 */
interface Body {
  code: number;
  msg: string;
  data: Record<string, unknown> | null;
}

let app: FastifyInstance;
let login: (account: string) => Promise<string>;
// Several tests change a member's record while others expect the fixture's nickname, so each test
// builds its own server.
beforeEach(() => {
  app = createServer();
  // Signs in through the real route and returns the token, so a failed login shows up here as a
  // TypeError and not as a refused call later.
  login = async (account) => {
    const body = (await postJson(app, '/api/user/login', { account, password: 'abc123456' })).json() as { data: { userinfo: { token: string } } };
    return body.data.userinfo.token;
  };
});
afterEach(() => app.close());

/**
 * Leaving the token out is how the tests reach the refusal for a caller who is not signed in.
 */
const call = async (path: string, fields: Record<string, unknown>, token?: string): Promise<Body> => (await postJson(app, `/api${path}`, fields, token ? { token } : {})).json();

describe("the member's own record", () => {
  it('carries the certificate as a full address beside the record, and "" for a member without one', async () => {
    const withOne = await call('/user/index', {}, await login('member01'));
    expect(withOne.data).toMatchObject({ user_info: { id: 1, nickname: '澜岳会员' }, certificate: expect.stringMatching(/^http:\/\/[^/]+\/uploads\/certificate\/member01\.png$/), agent_level_name: expect.any(String) });
    // inject takes a path on this server, so the full address is cut down to its pathname; the
    // request then proves that the picture exists.
    const certificate = await app.inject({ method: 'GET', url: new URL(String(withOne.data?.certificate)).pathname });
    expect(certificate.statusCode).toBe(200);
    const without = await call('/user/index', {}, await login('member03'));
    // A missing picture is an empty string and not null, so clients can test it as text.
    expect(without.data).toMatchObject({ user_info: { id: 3, avatar: '', mobile: '' }, certificate: '' });
  });
});

describe('saving the profile', () => {
  it("changes only the signed-in member's avatar and nickname, whatever id the fields name", async () => {
    const token = await login('member03');
    // Both id fields name member01 while the token belongs to member03. The nickname has exactly
    // seven characters, the longest one accepted.
    const saved = await call('/User/profile', { avatar: 'http://127.0.0.1/uploads/a.png', nickname: '七个字的昵称啊', id: 1, user_id: 1 }, token);
    expect(saved.code).toBe(1);
    const mine = await call('/user/index', {}, token);
    expect(mine.data?.user_info).toMatchObject({ avatar: 'http://127.0.0.1/uploads/a.png', nickname: '七个字的昵称啊' });
    // Signs in as the member the fields named, to show that this record was left alone.
    const other = await call('/user/index', {}, await login('member01'));
    expect(other.data?.user_info).toMatchObject({ nickname: '澜岳会员', avatar: '' });
  });

  it.each([
    ['an eight-character nickname', { avatar: '', nickname: '八个字的昵称啊啊' }, '昵称最多7个字'],
    ['no sign-in', { avatar: '', nickname: 'x' }, '请先登录'],
  ])('refuses %s and keeps the record', async (_case, fields, msg) => {
    // The expected message decides whether the call is signed in, so rewording the sign-in message
    // in the table must be done here too.
    const token = msg === '请先登录' ? undefined : await login('member01');
    expect(await call('/User/profile', fields, token)).toMatchObject({ code: 0, msg });
    // Read again after the refusal, because a handler that wrote before checking could refuse and
    // still have changed the record.
    const record = await call('/user/index', {}, await login('member01'));
    expect(record.data?.user_info).toMatchObject({ nickname: '澜岳会员' });
  });

  it('takes an empty nickname as it is', async () => {
    const token = await login('member01');
    expect((await call('/User/profile', { avatar: '', nickname: '' }, token)).code).toBe(1);
    // The empty nickname has to be stored as such, not replaced by the old one.
    expect((await call('/user/index', {}, token)).data?.user_info).toMatchObject({ nickname: '' });
  });
});

describe('the invitation QR picture', () => {
  it("is a PNG served at a random address, the same for the member's later asks, and needs a sign-in", async () => {
    const token = await login('member01');
    const first = await call('/User/qrindex', {}, token);
    const again = await call('/User/qrindex', {}, token);
    const address = String(first.data?.qrcode_url);
    // 32 hexadecimal digits are the 16 random bytes of the file name.
    expect(address).toMatch(/^http:\/\/[^/]+\/invite\/[0-9a-f]{32}\.png$/);
    // The file name is remembered per member, so a second request must not make a new picture.
    expect(again.data?.qrcode_url).toBe(address);
    const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter, so the slice starts after
    // it.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await app.inject({ method: 'GET', url: '/invite/nothing.png' })).statusCode).toBe(404);
    expect(await call('/User/qrindex', {})).toMatchObject({ code: 0, msg: '请先登录' });
  });

  it('is made for a member the fixture gives no invite code too, with a picture of its own', async () => {
    const first = await call('/User/qrindex', {}, await login('member01'));
    const other = await call('/User/qrindex', {}, await login('member02'));
    expect(other.data?.qrcode_url).toMatch(/\/invite\/[0-9a-f]{32}\.png$/);
    // Two members must not share a file, since each picture carries its own member's invite code.
    expect(other.data?.qrcode_url).not.toBe(first.data?.qrcode_url);
  });
});

describe('article detail', () => {
  it('answers the article with its body, and refuses an unknown id', async () => {
    // The id is sent as text and comes back as a number, so the route has to convert it before the
    // lookup.
    expect((await call('/index/get_article_detail', { id: '2' })).data).toMatchObject({ id: 2, title: '门店自提流程一览', content: expect.stringContaining('核销凭证') });
    expect(await call('/index/get_article_detail', { id: 99 })).toMatchObject({ code: 0, msg: '文章不存在' });
  });
});
