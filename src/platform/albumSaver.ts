/**
 * Keeps a picture the app made: into the photo album on a native host; in a browser through the share sheet, from
 * which a phone saves it to its photos, or as a download where the browser cannot share files.
 */
export interface AlbumSaver {
  /** Native hosts: puts the picture file into the photo album; `fileName` names the web host's file. */
  saveImageToPhotosAlbum(path: string, fileName?: string): Promise<void>;
  /** Mini-program host: the local path of a picture. */
  getImageInfo(src: string): Promise<{ path: string }>;
  /** Web host: fetches the address and, on status 200, hands it to the share sheet or offers it as a download. */
  downloadFile(url: string, fileName: string): Promise<void>;
}

function offerDownload(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The member closed the share sheet: nothing was kept, and nothing went wrong. */
export class SaveCancelled extends Error {
  constructor() {
    super('the member cancelled the share');
  }
}
export const isSaveCancelled = (e: unknown): boolean => e instanceof SaveCancelled;

/** True once the share sheet took the file; false where the browser cannot share it (or refused to open the sheet). */
async function share(blob: Blob, fileName: string): Promise<boolean> {
  const file = new File([blob], fileName, { type: blob.type || 'image/png' });
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) return false;
  try {
    await navigator.share({ files: [file] });
    return true;
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') throw new SaveCancelled();
    // e.g. the tap's activation ran out during a long download: the download still works
    return false;
  }
}

async function keep(blob: Blob, fileName: string, href?: string): Promise<void> {
  if (await share(blob, fileName)) return;
  const file = href ?? URL.createObjectURL(blob);
  offerDownload(file, fileName);
  // the browser has taken the file once the click has been handled
  if (!href) setTimeout(() => URL.revokeObjectURL(file), 10_000);
}

async function download(url: string, fileName: string): Promise<void> {
  const res = await fetch(url);
  if (res.status !== 200) throw new Error(`download answered ${res.status}`);
  await keep(await res.blob(), fileName);
}

/** A file already held by the page (a finished download, a drawn picture) is read back, not fetched from its host again. */
async function saveFile(path: string, fileName: string): Promise<void> {
  if (/^blob:/i.test(path)) return keep(await (await fetch(path)).blob(), fileName, path);
  return download(path, fileName);
}

/** A browser has no photo album: a phone's share sheet saves to its photos, elsewhere the nearest is the download. */
export const browserAlbumSaver: AlbumSaver = {
  saveImageToPhotosAlbum: (path, fileName = 'poster.png') => saveFile(path, fileName),
  getImageInfo: (src) => Promise.resolve({ path: src }),
  downloadFile: download,
};

export type AlbumCall = { kind: 'album'; path: string } | { kind: 'info'; src: string } | { kind: 'download'; url: string; fileName: string };

/** Test double: records every call; `fail` makes the next calls refuse, `cancel` makes them end as a closed share sheet. */
export function fakeAlbumSaver(): AlbumSaver & { calls: AlbumCall[]; fail: boolean; cancel: boolean } {
  const saver = {
    calls: [] as AlbumCall[],
    fail: false,
    cancel: false,
    answer<T>(call: AlbumCall, value: T): Promise<T> {
      saver.calls.push(call);
      if (saver.cancel) return Promise.reject(new SaveCancelled());
      return saver.fail ? Promise.reject(new Error('refused')) : Promise.resolve(value);
    },
    saveImageToPhotosAlbum: (path: string) => saver.answer({ kind: 'album', path }, undefined),
    getImageInfo: (src: string) => saver.answer({ kind: 'info', src }, { path: src }),
    downloadFile: (url: string, fileName: string) => saver.answer({ kind: 'download', url, fileName }, undefined),
  };
  return saver;
}

let current: AlbumSaver = browserAlbumSaver;
export function setAlbumSaver(impl: AlbumSaver): void {
  current = impl;
}
export const albumSaver = (): AlbumSaver => current;
