// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server.ts';
import { postForEnvelope } from '../testClient.ts';

const UPLOAD = '/api/common/upload';
/**
 * These samples are a few bytes each, far too short to be pictures that open. They are accepted
 * all the same, so the server judges by how a file begins and does not decode it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const GIF = Buffer.from('GIF89a\x01\x00', 'latin1');
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = createServer();
  // Uploading needs a signed-in member, so each test starts with a fresh token.
  const login = await postForEnvelope(app, '/api/user/login', { account: 'member01', password: 'abc123456' });
  token = (login.data as { userinfo: { token: string } }).userinfo.token;
});
afterEach(() => app.close());

/** A multipart body as a browser's FormData writes it. */
async function upload(bytes: Buffer | null, options: { field?: string; name?: string; type?: string; signedIn?: boolean } = {}) {
  const form = new FormData();
  // Two blank text fields accompany the file, and the request log test below expects to find them.
  form.append('module', '');
  form.append('dir', '');
  // With null the form has no file part at all. The field name, file name and type can each be set
  // to something untrue.
  if (bytes) form.append(options.field ?? 'file', new Blob([new Uint8Array(bytes)], { type: options.type ?? 'image/png' }), options.name ?? 'qr.png');
  // `Request` is used just to encode the form; nothing is sent to its address. The content type
  // must be taken from this same object, because it carries the boundary that separates the parts
  // of the body.
  const request = new Request('http://x/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url: UPLOAD,
    headers: { 'content-type': request.headers.get('content-type')!, 'user-token': options.signedIn === false ? '' : token },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return res.json() as { code: number; msg: string; data: { path: string; url: string } | null };
}

describe('picture upload', () => {
  it.each([
    ['PNG', PNG, 'image/png', 'png'],
    ['JPEG', JPEG, 'image/jpeg', 'jpg'],
    ['GIF', GIF, 'image/gif', 'gif'],
    ['WebP', WEBP, 'image/webp', 'webp'],
  ])('stores a %s under a name of its own and serves it back', async (_kind, bytes, type, ext) => {
    // The name and type are wrong on purpose. The stored extension and the type served later must
    // follow the bytes, so a JPEG announced as HTML ends in .jpg and is served as image/jpeg.
    const body = await upload(bytes, { name: '../../evil.html', type: 'text/html' });
    expect(body.code).toBe(1);
    const { path, url } = body.data!;
    // 32 hexadecimal digits and an extension, with nothing of the sender's name left in it.
    expect(path).toMatch(new RegExp(`^/uploads/files/[0-9a-f]{32}\\.${ext}$`));
    expect(path).not.toContain('evil');
    expect(url).toMatch(/^http:\/\/.+\/uploads\/files\//);
    const served = await app.inject({ method: 'GET', url: path });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(type);
    // Compared as raw bytes, since reading a picture as text could change it.
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  it('gives every upload a new name', async () => {
    // The same bytes twice still give two names, so a name is not derived from the content.
    const a = await upload(PNG);
    const b = await upload(PNG);
    expect(a.data!.path).not.toBe(b.data!.path);
  });

  // The cases are functions because the token does not exist until `beforeEach` has run. The
  // oversized file is 5 MB of zeros plus the 11 bytes of the sample, just 11 bytes over the limit,
  // and it begins as a PNG so that its size is what gets it refused.
  it.each([
    ['a file that is not a picture by its bytes', () => upload(Buffer.from('<svg onload=alert(1)>'), { type: 'image/png', name: 'x.png' }), '只能上传PNG、JPEG、GIF或WebP图片'],
    ['no file', () => upload(null), '请选择要上传的文件'],
    ['the file under another field', () => upload(PNG, { field: 'image' }), '请选择要上传的文件'],
    ['a file over 5 MB', () => upload(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])), '文件不能超过5MB'],
    ['nobody signed in', () => upload(PNG, { signedIn: false }), '请先登录'],
  ])('refuses %s', async (_name, send, msg) => {
    expect(await send()).toEqual({ code: 0, msg, data: null });
  });

  // `inject` does not use a network connection, so it could not show a connection closed before
  // the sender has read the reply. That takes a listening server and a real client.
  it('answers a body far over the limit with its message over a real connection, rather than cutting it', async () => {
    // Port 0 lets the system choose a free port, which is read back on the next line.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(Buffer.concat([PNG, Buffer.alloc(12 * 1024 * 1024)]))], { type: 'image/png' }), 'photo.png');
    // No content type is set here: `fetch` adds it together with the boundary, and one written by
    // hand would lack that boundary.
    const res = await fetch(`http://127.0.0.1:${port}${UPLOAD}`, { method: 'POST', headers: { 'user-token': token }, body: form });
    expect(await res.json()).toEqual({ code: 0, msg: '文件不能超过5MB', data: null });
  });

  it('keeps the file bytes out of the request log', async () => {
    await upload(PNG);
    const log = (await app.inject({ method: 'GET', url: `/__test/requests?path=${UPLOAD}` })).json();
    // The file is replaced by a note of its size, 11 bytes here, while the text fields are logged
    // as they came.
    expect(log.data[0].fields).toEqual({ module: '', dir: '', file: `(file of ${PNG.length} bytes)` });
  });

  it('serves nothing for names it did not give out, and forgets files on reset', async () => {
    const { path } = (await upload(PNG)).data!;
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The first address worked until the reset. The second tries to climb out of the folder, with
    // encoded slashes so that it stays a single path segment, and the third is a name that was not
    // given out.
    for (const url of [path, '/uploads/files/..%2F..%2Fserver.ts', '/uploads/files/abc.png']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
