/*
 * Checks how `http` matches requests with replies sent ahead, using stub clients in place of the
 * network. The number of client calls shows what was really sent, and the counter in each reply
 * shows which sending it came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHttp, http, setHttp, type HttpClient, type HttpReply, type HttpRequest } from './http';

/**
 * Builds a new object on each call, so a match rests on equal contents, not on the same reference.
 */
const banner = (type: number): HttpRequest => ({
  url: 'https://shop.test/api/banner',
  method: 'POST',
  header: { token: 't', 'Accept-Language': 'zh-Hans' },
  data: { type },
  timeout: 10_000,
});

function countingHttp() {
  let n = 0;
  const request = vi.fn((req: HttpRequest): Promise<HttpReply> => Promise.resolve({ statusCode: 200, data: { n: ++n, req: req.data }, header: {} }));
  const client: HttpClient = { request, download: () => { throw new Error('no downloads here'); } };
  return { client, request };
}

// The replies kept ahead and the current client are module state; both are reset so that no test
// answers another's request.
afterEach(() => {
  http.dropSentAhead();
  setHttp(browserHttp);
});

describe('requests sent ahead', () => {
  it('the first identical request takes the reply sent ahead, once; another request is sent as usual', async () => {
    const { client, request } = countingHttp();
    setHttp(client);
    http.sendAhead(banner(1));
    http.sendAhead(banner(2));
    expect(request).toHaveBeenCalledTimes(2);

    // Taken in the opposite order to the sending: type 2 still gets reply 2, so replies are
    // matched by request and not by turn.
    expect((await http.request(banner(2))).data).toEqual({ n: 2, req: { type: 2 } });
    expect((await http.request(banner(1))).data).toEqual({ n: 1, req: { type: 1 } });
    expect(request).toHaveBeenCalledTimes(2);
    // taken once: the same request later goes out again
    expect((await http.request(banner(1))).data).toEqual({ n: 3, req: { type: 1 } });
    // a header that differs (a token saved since) is a different request
    await http.request({ ...banner(2), header: { ...banner(2).header, token: 'other' } });
    // Two sent ahead, one repeat and one with another token make four.
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('a failure sent ahead reaches the request that takes it, and is not unhandled before', async () => {
    const request = vi.fn(() => Promise.reject(new Error('offline')));
    setHttp({ request, download: () => { throw new Error('no downloads here'); } });
    http.sendAhead(banner(1));
    // Lets a timer turn pass with the rejection not yet taken, time enough for an unhandled one to
    // be reported.
    await new Promise((r) => setTimeout(r));
    await expect(http.request(banner(1))).rejects.toThrow('offline');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('replies dropped after the start are never taken by a later request', async () => {
    const { client, request } = countingHttp();
    setHttp(client);
    http.sendAhead(banner(1));
    http.dropSentAhead();
    // Reply 1 was dropped, so this one is sent anew and numbered 2.
    expect((await http.request(banner(1))).data).toEqual({ n: 2, req: { type: 1 } });
    expect(request).toHaveBeenCalledTimes(2);
  });
});
