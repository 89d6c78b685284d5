/*
 * Drives ApiRequest against an HTTP double that holds every request open. A test starts a call,
 * flushes so that the request reaches `sent`, then answers or fails it and looks at what the
 * caller gets. The HTTP client is shared by the whole module, so the browser's one is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserHttp, setHttp, type HttpReply, type HttpRequest } from '@/platform/http';
import { ApiRequest } from './ApiRequest';

interface Sent {
  req: HttpRequest;
  answer(reply?: Partial<HttpReply>): void;
  fail(error?: Error): void;
}

/** An HTTP double whose requests stay open until the test answers them. */
function heldHttp() {
  const sent: Sent[] = [];
  setHttp({
    request: (req) =>
      new Promise<HttpReply>((resolve, reject) => {
        // Each entry carries its own resolve and reject, so a test decides when a request ends and
        // can keep a post under way.
        sent.push({
          req,
          // The spread is shallow: a `data` given by the test replaces the whole default envelope,
          // so it must bring its own `code` and `msg`.
          answer: (reply = {}) => resolve({ statusCode: 200, data: { code: 1, msg: '', data: null }, header: {}, ...reply }),
          fail: (error = new Error('timeout')) => reject(error),
        });
      }),
    download: () => {
      throw new Error('not used');
    },
  });
  return sent;
}

/**
 * The request step is awaited before the HTTP client is called, so nothing has been sent right
 * after a call. A zero timer fires only once those queued promise steps have run.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function client(): ApiRequest {
  const api = new ApiRequest();
  api.setConfig((c) => ({ ...c, baseUrl: 'https://shop.test/api' }));
  return api;
}

afterEach(() => setHttp(browserHttp));

describe('ApiRequest', () => {
  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['dbPost', 'POST'],
  ] as const)('%s sends the fields to the base address and the path', async (name, method) => {
    const sent = heldHttp();
    const pending = client()[name]('/user/index', { id: 7 });
    await flush();
    expect(sent[0].req).toMatchObject({ url: 'https://shop.test/api/user/index', method, data: { id: 7 }, timeout: 60000 });
    sent[0].answer();
    await pending;
  });

  it('sends what the request step returns and hands the caller what the reply step returns', async () => {
    const sent = heldHttp();
    const api = client();
    api.interceptor.request((o) => ({ ...o, header: { ...o.header, token: 't1' }, data: { ...o.data, extra: 1 } }));
    // Adding 1 makes the reply step visible: 200 goes in and the caller gets 201.
    api.interceptor.response((r) => ({ ...r, statusCode: r.statusCode + 1 }));
    const pending = api.get('/x');
    await flush();
    expect(sent[0].req.header).toEqual({ token: 't1' });
    expect(sent[0].req.data).toEqual({ extra: 1 });
    sent[0].answer({ data: { code: 0, msg: 'no' } });
    // The body's code is 0, yet the promise resolves; this class does not treat a refusal by the
    // backend as an error.
    await expect(pending).resolves.toEqual({ statusCode: 201, data: { code: 0, msg: 'no' }, header: {} });
  });

  it('fails when no reply comes', async () => {
    const sent = heldHttp();
    const pending = client().post('/x');
    await flush();
    sent[0].fail();
    await expect(pending).rejects.toThrow('timeout');
  });

  describe('dbPost', () => {
    it('sends nothing for a repeat while the first is under way and completes it empty', async () => {
      const sent = heldHttp();
      const api = client();
      const first = api.dbPost('/user/login', { account: 'a' });
      // The first call marks its path before its first await, so this one, made in the same tick,
      // already finds it. Only the path is compared; other fields would be refused as well.
      const second = api.dbPost('/user/login', { account: 'a' });
      await expect(second).resolves.toBeUndefined();
      expect(sent).toHaveLength(1);
      // another path is not held up by it
      void api.dbPost('/user/register');
      await flush();
      expect(sent.map((s) => s.req.url)).toEqual(['https://shop.test/api/user/login', 'https://shop.test/api/user/register']);
      sent[0].answer();
      await expect(first).resolves.toMatchObject({ statusCode: 200 });
    });

    it.each([
      ['a reply', (s: Sent) => s.answer()],
      ['no reply', (s: Sent) => s.fail()],
    ])('frees the path again after %s', async (_name, settle) => {
      const sent = heldHttp();
      const api = client();
      // The catch turns the failing row's rejection into a value, so awaiting `first` works for
      // both rows.
      const first = api.dbPost('/user/login').catch(() => 'failed');
      await flush();
      settle(sent[0]);
      await first;
      void api.dbPost('/user/login').catch(() => undefined);
      await flush();
      expect(sent).toHaveLength(2);
    });
  });
});
