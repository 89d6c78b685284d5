/*
 * Tests the uploader against a stubbed `fetch`: what one upload sends, and how it ends when no
 * reply comes. Files are registered through `keepLocalFile`, whose address the uploader turns back
 * into the file without a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepLocalFile } from './localFiles';
import { browserUploader } from './upload';

afterEach(() => vi.unstubAllGlobals());

describe('browserUploader', () => {
  it('posts the kept file and the form fields as multipart, without fetching the local address', async () => {
    const fetched: { url: string; init?: RequestInit }[] = [];
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      fetched.push({ url, init });
      return Promise.resolve(new Response('{"code":1}', { status: 200 }));
    });
    // Four bytes typed as PNG with no file name: the size checked below is 4, and the type gives
    // the name `upload.png`.
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const reply = await browserUploader.uploadFile({
      url: 'http://shop.test/api/common/upload',
      filePath: keepLocalFile(png),
      name: 'file',
      header: { 'user-token': 't' },
      formData: { module: '', dir: '' },
      timeout: 1000,
    });
    expect(reply).toEqual({ statusCode: 200, data: '{"code":1}' });
    // Reading the file by its address would have been a second call.
    expect(fetched).toHaveLength(1);
    const { url, init } = fetched[0];
    expect(url).toBe('http://shop.test/api/common/upload');
    // The exact match also shows that no Content-Type was added, which the browser has to write
    // with the boundary.
    expect(init?.headers).toEqual({ 'user-token': 't' });
    const form = init?.body as FormData;
    expect(form.get('module')).toBe('');
    const file = form.get('file') as File;
    expect(file.name).toBe('upload.png');
    expect(file.size).toBe(4);
  });

  it('gives up with no reply once the time-out has passed', async () => {
    // This `fetch` never answers and rejects only on abort, so the test ends only if the 5 ms
    // timer reaches the request through its signal.
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => new Promise((_res, rej) => init?.signal?.addEventListener('abort', () => rej(new Error('aborted')))));
    const sent = browserUploader.uploadFile({ url: 'http://x/api', filePath: keepLocalFile(new Blob(['x'])), name: 'file', header: {}, formData: {}, timeout: 5 });
    await expect(sent).rejects.toThrow('aborted');
  });
});
