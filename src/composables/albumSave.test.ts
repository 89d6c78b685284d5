/*
 * Checks the path of a picture from download to album, with the HTTP client, the album and the
 * feedback replaced by fakes. A case sets `answer` or the album's `fail` and `cancel` flags, calls
 * `save`, then reads its result, the album's calls and the messages shown. The fakes are rebuilt
 * before each case, so the recorded calls belong to that case alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeAlbumSaver, setAlbumSaver } from '@/platform/albumSaver';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { setHttp, type DownloadTask, type HttpClient } from '@/platform/http';
import { useAlbumSave } from './albumSave';

const TEXTS = { loading: '正在下载...', saved: '保存成功', saveFailed: '图片保存失败', downloadFailed: '下载失败,请稍后再试' };

let fb: ReturnType<typeof fakeFeedback>;
let album: ReturnType<typeof fakeAlbumSaver>;
let downloads: string[];
let answer: () => Promise<{ statusCode: number; tempFilePath: string; blob: Blob }>;

function downloader(): HttpClient {
  return {
    request: () => Promise.reject(new Error('not used')),
    download: (url): DownloadTask => {
      downloads.push(url);
      // `answer` is looked up at download time, so a case can still replace it after the client
      // has been installed.
      return { result: answer(), onProgress: () => {}, abort: () => {} };
    },
  };
}

beforeEach(() => {
  fb = fakeFeedback();
  setFeedback(fb);
  album = fakeAlbumSaver();
  setAlbumSaver(album);
  downloads = [];
  answer = () => Promise.resolve({ statusCode: 200, tempFilePath: 'blob:local-1', blob: new Blob() });
  setHttp(downloader());
});

describe('saving a picture to the album', () => {
  it('downloads first, saves the downloaded file, and says so only then', async () => {
    const { save } = useAlbumSave(TEXTS, 'certificate.png');
    expect(await save('http://host/c.png')).toBe(true);
    expect(downloads).toEqual(['http://host/c.png']);
    expect(album.calls).toEqual([{ kind: 'album', path: 'blob:local-1' }]);
    expect(fb.calls[0]).toEqual({ kind: 'loading', title: '正在下载...' });
    expect(fb.toasts()).toEqual(['保存成功']);
  });

  // A 404 resolves instead of rejecting, so it is the status check that turns it into the download
  // message. The third row gives no download of its own and keeps the successful one, so the
  // failure comes from the album.
  it.each([
    ['a 404', () => Promise.resolve({ statusCode: 404, tempFilePath: 'blob:x', blob: new Blob() }), false, '下载失败,请稍后再试'],
    ['a failed download', () => Promise.reject(new Error('offline')), false, '下载失败,请稍后再试'],
    ['a refused album', undefined, true, '图片保存失败'],
  ])('%s ends in its message, the album untouched unless it was the one refusing', async (_case, download, albumAsked, message) => {
    if (download) answer = download;
    album.fail = albumAsked;
    const { save } = useAlbumSave(TEXTS, 'certificate.png');
    expect(await save('http://host/c.png')).toBe(false);
    expect(album.calls.length).toBe(albumAsked ? 1 : 0);
    expect(fb.toasts()).toEqual([message]);
  });

  it('a share sheet the member closed says nothing and only takes the indicator away', async () => {
    album.cancel = true;
    const { save } = useAlbumSave(TEXTS, 'certificate.png');
    expect(await save('http://host/c.png')).toBe(false);
    expect(fb.toasts()).toEqual([]);
    // The cancelled save ends with an empty text, so the indicator is hidden directly instead of
    // being replaced by a toast.
    expect(fb.calls.at(-1)).toEqual({ kind: 'hideLoading' });
  });

  it('with no failure texts a failure only takes the indicator away', async () => {
    answer = () => Promise.resolve({ statusCode: 500, tempFilePath: '', blob: new Blob() });
    const { save } = useAlbumSave({ loading: '', saved: '保存相册成功', saveFailed: '', downloadFailed: '' }, 'invite.png');
    await save('http://host/q.png');
    expect(fb.toasts()).toEqual([]);
    expect(fb.calls.at(-1)).toEqual({ kind: 'hideLoading' });
  });

  it('ignores a second tap while one save runs, and an empty address altogether', async () => {
    const { save } = useAlbumSave(TEXTS, 'certificate.png');
    expect(await save('')).toBe(false);
    // An empty address returns before the indicator goes up, so there is no feedback at all.
    expect(fb.calls).toEqual([]);
    // Not awaited on purpose: `save` marks itself busy before its first await, so the next call
    // finds it running and returns false.
    const first = save('http://host/c.png');
    expect(await save('http://host/c.png')).toBe(false);
    await first;
    expect(downloads).toHaveLength(1);
    // The first save cleared the busy mark when it finished, so the same address can be saved
    // again.
    expect(await save('http://host/c.png')).toBe(true);
  });
});
