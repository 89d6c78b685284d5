/*
 * Runs whole uploads against a fake uploader and a fake feedback, both swapped in through their
 * setters. The `upload` helper starts one `UploadImg` and turns its `complete` callback into a
 * promise, so a test awaits the end and then looks at the requests, the results and the messages.
 * One case puts the real kit's feedback in place to see which toast is left on the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API_BASE_URL } from '@/config';
import { appGlobals } from '@/helpers/appGlobals';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { vantFeedback } from '@/platform/feedbackVant';
import { browserUploader, fakeUploader, setUploader, type UploadReply, type UploadRequest } from '@/platform/upload';
import type { UploadResult } from '@/records/uploadResult';
import { UploadImg, type LocalFile, type UploadOptions } from './uploadImg';

const stored = (name: string) => ({ code: 1, msg: 'ok', data: { path: `/uploads/${name}.png`, url: `http://cdn.test/uploads/${name}.png` } });
/**
 * A string goes through untouched, which lets a case answer with text that is no JSON; other
 * values are encoded, because the upload code parses the reply's data as text.
 */
const body = (value: unknown): UploadReply => ({ statusCode: 200, data: typeof value === 'string' ? value : JSON.stringify(value) });

let fb: ReturnType<typeof fakeFeedback>;

beforeEach(() => {
  fb = fakeFeedback();
  setFeedback(fb);
  appGlobals.token = '';
});
afterEach(() => setUploader(browserUploader));

/** Runs one upload to its end and hands back what was sent and what `complete` got. */
function upload(files: LocalFile[], answer: (r: UploadRequest, i: number) => UploadReply | Promise<UploadReply>, options: Partial<UploadOptions> = {}) {
  // Counts the requests, so an answer can differ by file: 0 for the first, 1 for the second.
  let i = 0;
  const uploader = fakeUploader((r) => answer(r, i++));
  setUploader(uploader);
  return new Promise<{ results: UploadResult[]; requests: UploadRequest[]; progress: number[] }>((resolve) => {
    const progress: number[] = [];
    // The constructor starts the upload itself, so the fake uploader has to be set before this.
    // `success` and `complete` come after the spread and replace any given in `options`.
    new UploadImg(files, {
      ...options,
      success: (so) => progress.push(so.length),
      complete: (results) => resolve({ results, requests: uploader.requests, progress }),
    });
  });
}

describe('UploadImg', () => {
  it('sends the files one after another and keeps only those that arrived', async () => {
    let inFlight = 0;
    let most = 0;
    const { results, requests, progress } = await upload([{ tempFilePath: 'blob:a' }, { path: 'blob:cropped' }], async (_r, i) => {
      // Overlapping sends would raise `inFlight` to 2 before the first one came back down; the
      // short wait leaves time for that to show.
      most = Math.max(most, ++inFlight);
      await new Promise((r) => setTimeout(r, 1));
      inFlight -= 1;
      return body(i === 0 ? { code: 0, msg: 'bad', data: null } : stored('b'));
    });
    expect(most).toBe(1);
    expect(requests.map((r) => r.filePath)).toEqual(['blob:a', 'blob:cropped']);
    expect(results).toEqual([{ path: '/uploads/b.png', url: 'http://cdn.test/uploads/b.png', thumb: '/uploads/b.png?x-oss-process=video/snapshot,t_1000,m_fast' }]);
    // `success` runs only for a file that arrived: the refused first file adds nothing, the second
    // makes the list one long.
    expect(progress).toEqual([1]);
    expect(fb.toasts()).toEqual(['上传失败，请重试']);
    expect(fb.calls[0]).toMatchObject({ kind: 'loading', title: '上传中' });
  });

  it("leaves the kit's toast showing the refusal once the upload is over, and the indicator gone", async () => {
    setFeedback(vantFeedback);
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').map((el) => el.textContent?.trim());
    const done = upload([{ tempFilePath: 'blob:a' }, { tempFilePath: 'blob:b' }], async (_r, i) => {
      await new Promise((r) => setTimeout(r, 20));
      expect(shown()).toEqual([i === 0 ? '上传中' : '上传失败，请重试']);
      return body(i === 0 ? { code: 0, msg: 'bad', data: null } : stored('b'));
    });
    await done;
    // past the kit's leave transition of a closed toast
    await new Promise((r) => setTimeout(r, 400));
    expect(shown()).toEqual(['上传失败，请重试']);
  });

  it.each([
    ['a body that is not JSON', () => body('<html>502</html>'), ['上传失败，请重试']],
    ['no reply at all', () => Promise.reject(new Error('timeout')), []],
  ])('leaves a file out after %s and still completes', async (_name, answer, toasts) => {
    const { results } = await upload([{ tempFilePath: 'blob:a' }], answer);
    expect(results).toEqual([]);
    expect(fb.toasts()).toEqual(toasts);
    // `complete` runs before the indicator is hidden, yet the hiding follows in the same
    // synchronous run, so it is already recorded when the awaited promise continues here.
    expect(fb.calls.at(-1)).toEqual({ kind: 'hideLoading' });
  });

  it('takes the first record when the backend answers a list', async () => {
    const { results } = await upload([{ path: 'blob:a' }], () => body({ code: '1', msg: '', data: [stored('x').data, stored('y').data] }));
    expect(results.map((r) => r.url)).toEqual(['http://cdn.test/uploads/x.png']);
  });

  it.each([
    ['signed out', '', ''],
    ['signed in', 'tok-1', 'tok-1'],
  ])('sends its own headers and form fields (%s)', async (_name, token, sent) => {
    appGlobals.token = token;
    const { requests } = await upload([{ path: 'blob:a' }], () => body(stored('a')), { formData: { dir: 'qr', extra: '1' } });
    // The given fields are spread over the defaults: `dir` turns from empty to "qr", `module`
    // stays empty and `extra` is added.
    expect(requests[0]).toMatchObject({
      url: `${API_BASE_URL}/common/upload`,
      name: 'file',
      header: { 'user-token': sent, 'Accept-Language': appGlobals.locale, 'Accept-Serial': '' },
      formData: { module: '', dir: 'qr', extra: '1' },
      timeout: 600000,
    });
    // `toMatchObject` lets additional keys pass, so the absence of a `token` header needs its own
    // check.
    expect(requests[0].header).not.toHaveProperty('token');
  });

  it('refuses anything but a list before sending', () => {
    const uploader = fakeUploader(() => body(stored('a')));
    setUploader(uploader);
    // The list check is the constructor's first step, so the throw comes before the loading
    // indicator and before any request.
    expect(() => new UploadImg({ path: 'blob:a' }, { complete: () => undefined })).toThrow('Class UploadImg parameter must be an array');
    expect(uploader.requests).toEqual([]);
    expect(fb.calls).toEqual([]);
  });
});
