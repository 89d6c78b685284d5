/*
 * Checks how the browser keeps a picture: fetched, then offered to the share sheet or downloaded
 * through a link. The share functions, `fetch` and the anchor's click are replaced by versions
 * that write to `shared`, `fetched` and `clicked`, and the tests read the outcome from these
 * lists. A closed sheet, a sheet that wouldn't open and a picture that couldn't be fetched must
 * each end differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserAlbumSaver, isSaveCancelled } from './albumSaver';

let clicked: { href: string; download: string }[];
let shared: File[][];
let fetched: string[];

function browserCanShare(can: boolean, share: () => Promise<void> = () => Promise.resolve()): void {
  // Defined as configurable so that `afterEach` can delete it again. It says yes only when files
  // are passed, so a check without files counts as unable to share.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: { files?: File[] }) => can && Boolean(data.files?.length) });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // The files are recorded before the outcome is returned, so `shared` also counts a sheet that
    // was cancelled or would not open.
    value: (data: { files: File[] }) => {
      shared.push(data.files);
      return share();
    },
  });
}

/**
 * Every address gets a PNG blob with the given status. Calling it again within a test replaces the
 * 200 set up in `beforeEach`.
 */
function answering(status: number): void {
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    return Promise.resolve(new Response(new Blob(['png'], { type: 'image/png' }), { status }));
  });
}

beforeEach(() => {
  clicked = [];
  shared = [];
  fetched = [];
  // Records the link instead of following it. It has to be a plain function, as an arrow function
  // would not receive the clicked anchor as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  answering(200);
});

afterEach(() => {
  delete (navigator as { canShare?: unknown }).canShare;
  delete (navigator as { share?: unknown }).share;
  vi.unstubAllGlobals();
});

/**
 * Both ways of saving go through the same two tests below, one from a backend address and one from
 * a blob address made in the page.
 */
const saves = [
  ['a backend picture', () => browserAlbumSaver.downloadFile('http://host/c.png', 'certificate.png'), 'http://host/c.png', 'certificate.png'],
  ['a drawn poster', () => browserAlbumSaver.saveImageToPhotosAlbum('blob:http://app/poster-1', 'goods-poster.png'), 'blob:http://app/poster-1', 'goods-poster.png'],
] as const;

describe('the browser keeps a picture', () => {
  it.each(saves)('%s goes to the share sheet as a named picture where the browser can share files', async (_case, save, address, fileName) => {
    browserCanShare(true);
    await save();
    expect(fetched).toEqual([address]);
    expect(shared).toHaveLength(1);
    // The shared file must carry the name given by the caller and the blob's type, not a name
    // taken from the address.
    expect(shared[0].map((f) => [f.name, f.type])).toEqual([[fileName, 'image/png']]);
    expect(clicked).toEqual([]);
  });

  it.each(saves)('%s is downloaded where it cannot', async (_case, save, _address, fileName) => {
    browserCanShare(false);
    await save();
    expect(shared).toEqual([]);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe(fileName);
  });

  // An AbortError means that the member closed the sheet. Downloading after that would save a
  // picture they had just declined.
  it('a closed share sheet ends as a cancel, with no download after it', async () => {
    browserCanShare(true, () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    const error = await browserAlbumSaver.downloadFile('http://host/c.png', 'certificate.png').catch((e: unknown) => e);
    expect(isSaveCancelled(error)).toBe(true);
    expect(clicked).toEqual([]);
  });

  // NotAllowedError is no choice of the member, so the picture is still delivered: one attempt to
  // share, then one download.
  it('a sheet the browser would not open (the tap is too long ago) falls back to the download', async () => {
    browserCanShare(true, () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')));
    await browserAlbumSaver.downloadFile('http://host/c.png', 'certificate.png');
    expect(shared).toHaveLength(1);
    expect(clicked.map((c) => c.download)).toEqual(['certificate.png']);
  });

  // `fetch` resolves for a 404 too, so the status has to be checked before the body is used;
  // otherwise the error's body would be shared as a picture. The failure is an Error but not a
  // cancel, which lets a caller tell the two apart.
  it('a picture the host does not hand out is neither shared nor downloaded', async () => {
    browserCanShare(true);
    answering(404);
    const error = await browserAlbumSaver.downloadFile('http://host/missing.png', 'certificate.png').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(isSaveCancelled(error)).toBe(false);
    expect(shared).toEqual([]);
    expect(clicked).toEqual([]);
  });
});
