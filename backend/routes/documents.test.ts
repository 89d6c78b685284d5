// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { postForEnvelope, postJson, serverPerTest } from '../testClient.ts';

/**
 * Set by the callback below before a test uses it; the tests share the variable, not the changes
 * they make to the server.
 */
let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh));

describe('documents', () => {
  // Ids 5 and 6 are left out of the list, and 5 serves further down as the unknown id. The id is
  // sent as text, so this also covers its conversion to a number.
  it.each([1, 2, 3, 4, 7, 8, 9, 10])('document %i has a title and HTML content', async (id) => {
    const body = await postForEnvelope(app, '/api/addons/shopro/data.richtext', { id: String(id) });
    expect(body).toMatchObject({ code: 1, data: { title: expect.stringMatching(/.+/), content: expect.stringMatching(/^</) } });
  });

  it('answers a GET query alike and refuses an unknown id', async () => {
    const got = (await app.inject({ method: 'GET', url: '/api/addons/shopro/data.richtext?id=2' })).json();
    expect(got.data.title).toBe('隐私政策');
    expect(await postForEnvelope(app, '/api/addons/shopro/data.richtext', { id: 5 })).toEqual({ code: 0, msg: '文章不存在', data: null });
  });

  it('gives the contact record', async () => {
    const body = await postForEnvelope(app, '/api/Index/contact_us', {});
    // `toEqual` makes this the complete record: a field added to the contact data fails here until
    // it is listed.
    expect(body.data).toEqual({ kf_phone: '400-800-1234', official_qq: expect.any(String), official_email: expect.any(String), official_wechat: expect.any(String) });
  });
});

describe('version and package', () => {
  // A function, so that each call sends a new request and sees the version data as it stands at
  // that moment.
  const formPost = () =>
    app.inject({ method: 'POST', url: '/api/index/version', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'type=1' });

  it('offers the installed version until a test sets another, for the form post and the GET alike', async () => {
    // The initial `newversion` is the number 100 while `oldversion` is the text '100'. `toEqual`
    // tells the two apart, so changing either type breaks this check.
    expect((await formPost()).json().data).toEqual({ newversion: 100, content: '', downloadurl: '/downloads/app-release.apk', oldversion: '100' });
    const set = await postJson(app, '/__test/documents/version', { newversion: '101', content: '修复若干问题', oldversion: '99' });
    expect(set.json().code).toBe(1);
    expect((await formPost()).json().data).toMatchObject({ newversion: '101', content: '修复若干问题', oldversion: '99' });
    const got = (await app.inject({ method: 'GET', url: '/api/index/version?type=1' })).json();
    expect(got.data.oldversion).toBe('99');
    // The reset must bring back the initial data, including `newversion` as a number, after the
    // control had set it to the text '101'.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await formPost()).json().data.newversion).toBe(100);
  });

  // One bad value per row: an object as version, a number as content, and a negative pause between
  // chunks.
  it.each([
    [{ newversion: { n: 1 } }],
    [{ content: 5 }],
    [{ downloadChunkMs: -1 }],
  ])('the control refuses %j', async (body) => {
    expect((await postJson(app, '/__test/documents/version', body)).json().code).toBe(0);
  });

  it('serves the package with its length', async () => {
    // Without a pause the eight chunks come at once; otherwise the test would wait seven times,
    // once before every chunk but the first.
    await postJson(app, '/__test/documents/version', { downloadChunkMs: 0 });
    const res = await app.inject({ method: 'GET', url: '/downloads/app-release.apk' });
    expect(res.statusCode).toBe(200);
    // 8 chunks of 1024 bytes make 8192. The header is compared as text, the bytes received as a
    // number, and the two must agree for a progress display to reach its end.
    expect(res.headers['content-length']).toBe('8192');
    expect(res.rawPayload.length).toBe(8192);
  });
});
