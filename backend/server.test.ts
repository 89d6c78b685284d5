// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from './server.ts';
import { BANNER_PATH, postJson } from './testClient.ts';

/**
 * Each server a test starts is kept here, so the hook below can close it even when an assertion
 * throws.
 */
const servers: FastifyInstance[] = [];
function server(...args: Parameters<typeof createServer>): FastifyInstance {
  const app = createServer(...args);
  servers.push(app);
  return app;
}
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so each one is closed once and
  // the next test starts with none.
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/**
 * Written in lower case because the test lower-cases the reply's header list before comparing.
 */
const APP_HEADERS = ['token', 'accept-language', 'accept-platform', 'accept-serial', 'version', 'latitude', 'longitude', 'platform'];

describe('CORS', () => {
  it('answers a preflight for any path with the methods and every header the app sends', async () => {
    const res = await server({ appOrigins: ['http://127.0.0.1:5173'] }).inject({
      method: 'OPTIONS',
      url: '/api/anything/at/all',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST', 'access-control-request-headers': APP_HEADERS.join(',') },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    // The reply carries one comma-separated string, with or without spaces after the commas.
    // `arrayContaining` ignores order and extra entries, so allowing another method does not break
    // this.
    expect(String(res.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(expect.arrayContaining(['GET', 'POST', 'OPTIONS']));
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining([...APP_HEADERS, 'user-token', 'content-type']));
  });

  // Browsers send the literal text `null` as the origin of opaque documents, such as sandboxed
  // frames, so it has to be refused like a foreign address.
  it.each([['http://127.0.0.1:9999'], ['http://evil.example'], ['null']])('lets no other origin (%s) read a reply', async (origin) => {
    const res = await postJson(server({ appOrigins: ['http://127.0.0.1:5173'] }), '/__test/requests', {}, { origin });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    // The preflight is checked apart from the ordinary reply, because a browser decides on each of
    // them separately.
    const preflight = await server({ appOrigins: ['http://127.0.0.1:5173'] }).inject({
      method: 'OPTIONS',
      url: '/api/user/index',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('marks ordinary replies too, so the browser hands them to the app', async () => {
    const res = await postJson(server({ appOrigins: ['http://127.0.0.1:5173'] }), BANNER_PATH, { type: 1 }, { origin: 'http://127.0.0.1:5173' });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
  });
});

describe('bodies the API cannot use', () => {
  // An unknown path ends in the server's not-found handler, while a body that fails with an error
  // ends in its error handler. For API paths both answer with status 200 and code 0, so the app
  // has a single shape to read. `as const` keeps the method a literal, which `inject` needs for
  // its type.
  it.each([
    ['an unknown API path', { method: 'POST' as const, url: '/api/no/such/path', headers: {}, payload: '' }],
    ['broken JSON', { method: 'POST' as const, url: BANNER_PATH, headers: { 'content-type': 'application/json' }, payload: '{"type":' }],
    ['an unknown content type', { method: 'POST' as const, url: BANNER_PATH, headers: { 'content-type': 'text/xml' }, payload: '<type>1</type>' }],
  ])('%s still gets a refusal envelope with HTTP 200', async (_case, request) => {
    const res = await server().inject(request);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 0, msg: expect.any(String), data: null });
  });

  it('takes an empty JSON body as no fields', async () => {
    const res = await server().inject({ method: 'POST', url: BANNER_PATH, headers: { 'content-type': 'application/json' }, payload: '' });
    expect(res.json()).toMatchObject({ code: 0, data: null });
  });
});

describe('pictures and the built app', () => {
  it.each([
    ['/pictures/slides/slide1.png'],
    ['/pictures/static/empty/cart.png'],
    ['/uploads/banner1.png'],
    ['/uploads/nav8.png'],
  ])('serves %s as a PNG', async (url) => {
    const res = await server().inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive. This shows that a real picture was sent, not just a
    // matching header.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // The built app sits beside a file that must never be served.
  function builtApp(): string {
    // Each call makes a fresh folder and returns the inner `dist`, so a caller must remove the
    // parent of what it gets, or the outer folder stays behind.
    const outer = mkdtempSync(join(tmpdir(), 'built-app-'));
    writeFileSync(join(outer, 'secret.txt'), 'SECRET');
    const dir = join(outer, 'dist');
    mkdirSync(join(dir, 'assets'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
    writeFileSync(join(dir, 'assets', 'main.css'), 'body{}');
    return dir;
  }

  it('serves the built app at / with content types, beside the API', async () => {
    const dir = builtApp();
    try {
      const app = server({ staticDir: dir });
      const cases: Array<[string, string]> = [
        ['/', 'text/html; charset=utf-8'],
        ['/index.html', 'text/html; charset=utf-8'],
        ['/assets/main.js', 'text/javascript; charset=utf-8'],
        ['/assets/main.css', 'text/css; charset=utf-8'],
        ['/pictures/slides/slide2.png', 'image/png'],
      ];
      for (const [url, type] of cases) {
        const res = await app.inject({ method: 'GET', url });
        // The address is part of both sides, so a failure names the case that broke.
        expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, type]);
      }
      expect((await app.inject({ method: 'GET', url: `${BANNER_PATH}?type=3` })).json().code).toBe(1);
      // No route has this path, so the catch-all gets it, skips it as an API path and passes it to
      // the not-found handler, which sends an envelope. The missing asset below takes the same way
      // out but is no API path, so it gets a plain 404.
      expect((await app.inject({ method: 'GET', url: '/api/missing' })).json()).toMatchObject({ code: 0 });
      expect((await app.inject({ method: 'GET', url: '/assets/missing.js' })).statusCode).toBe(404);
    } finally {
      rmSync(join(dir, '..'), { recursive: true, force: true });
    }
  });

  it('serves the built page with its declared content policy, framing forbidden, and no type guessing', async () => {
    const dir = builtApp();
    const policy = "default-src 'self'; script-src 'self'";
    // This has to be written before the server is created: the policy is read from `index.html`
    // once, at start-up, and a later change to the page would not reach the header.
    writeFileSync(join(dir, 'index.html'), `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}"><title>app</title>`);
    try {
      const app = server({ staticDir: dir });
      const page = await app.inject({ method: 'GET', url: '/' });
      // `frame-ancestors` has no effect in a meta element, so the header is the place where
      // framing can be forbidden.
      expect(page.headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
      for (const url of ['/', '/assets/main.js', '/pictures/slides/slide2.png']) {
        expect((await app.inject({ method: 'GET', url })).headers['x-content-type-options'], url).toBe('nosniff');
      }
      // The policy goes out with `.html` files only, so a script is sent without it.
      expect((await app.inject({ method: 'GET', url: '/assets/main.js' })).headers['content-security-policy']).toBeUndefined();
    } finally {
      rmSync(join(dir, '..'), { recursive: true, force: true });
    }
  });

  // An encoded slash (`%2f`) does not split the path for the router and is decoded only in the
  // wildcard value. For example, `/assets/..%2f..%2fsecret.txt` becomes `assets/../../secret.txt`,
  // which resolves to the file beside `dist`; that is outside the root, so `fileInside` returns
  // null. `/pictures/slides` stays inside but is a folder, not a file, and no index is set for
  // pictures.
  it.each([
    '/pictures/../server.ts',
    '/pictures/%2e%2e/server.ts',
    '/pictures/..%2fserver.ts',
    '/uploads/..%2f..%2fpackage.json',
    '/uploads/%2e%2e%2f%2e%2e%2fpackage.json',
    '/pictures/slides/%00slide1.png',
    '/pictures/slides',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
  ])('refuses %s', async (url) => {
    const dir = builtApp();
    try {
      const res = await server({ staticDir: dir }).inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      // Each of these texts marks one target: the server's source, `package.json` and the file
      // beside the built app. They would reveal a leak even if the status were 404.
      expect(res.body).not.toContain('createServer');
      expect(res.body).not.toContain('"name"');
      expect(res.body).not.toContain('SECRET');
    } finally {
      rmSync(join(dir, '..'), { recursive: true, force: true });
    }
  });
});

describe('tokens it does not know', () => {
  it('answers 401 to a non-empty token it never issued, and serves a signed-out request as before', async () => {
    const app = server();
    const stale = await postJson(app, BANNER_PATH, { type: 1 }, { token: 'expired-token' });
    expect(stale.statusCode).toBe(401);
    expect(stale.json()).toMatchObject({ code: 401, data: null });
    // The same unknown token is tried in the other header, since a token in either one is checked.
    const upload = await postJson(app, BANNER_PATH, { type: 1 }, { 'user-token': 'expired-token' });
    expect(upload.statusCode).toBe(401);
    // An empty token header counts as signed out, not as an unknown token, so the public banner
    // list is still served.
    const signedOut = await postJson(app, BANNER_PATH, { type: 1 }, { token: '' });
    expect(signedOut.statusCode).toBe(200);
    expect(signedOut.json().code).toBe(1);
  });

  it('takes a token it issued', async () => {
    const app = server();
    const login = await postJson(app, '/api/user/login', { account: 'member01', password: 'abc123456' });
    const token = (login.json() as { data: { userinfo: { token: string } } }).data.userinfo.token;
    // This must go to the same server that took the login: every `createServer` call makes its own
    // context, and another one would not know the token.
    const res = await postJson(app, BANNER_PATH, { type: 1 }, { token });
    expect(res.statusCode).toBe(200);
  });
});
