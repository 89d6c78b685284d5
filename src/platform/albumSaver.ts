/** Keeps a picture the app made: into the photo album on a native host, as a download in a browser. */
export interface AlbumSaver {
  /** Native hosts: puts the picture file into the photo album; `fileName` names the web host's download. */
  saveImageToPhotosAlbum(path: string, fileName?: string): Promise<void>;
  /** Mini-program host: the local path of a picture. */
  getImageInfo(src: string): Promise<{ path: string }>;
  /** Web host: fetches the address and, on status 200, offers it to the browser as a file download. */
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

async function download(url: string, fileName: string): Promise<void> {
  const res = await fetch(url);
  if (res.status !== 200) throw new Error(`download answered ${res.status}`);
  const file = URL.createObjectURL(await res.blob());
  offerDownload(file, fileName);
  // the browser has taken the file once the click has been handled
  setTimeout(() => URL.revokeObjectURL(file), 10_000);
}

/** A file already held by the page (a finished download, a drawn picture) is offered as it is, without fetching it again. */
function saveFile(path: string, fileName: string): Promise<void> {
  if (/^(blob|data):/i.test(path)) {
    offerDownload(path, fileName);
    return Promise.resolve();
  }
  return download(path, fileName);
}

/** A browser has no photo album: the nearest it offers is the download. */
export const browserAlbumSaver: AlbumSaver = {
  saveImageToPhotosAlbum: (path, fileName = 'poster.png') => saveFile(path, fileName),
  getImageInfo: (src) => Promise.resolve({ path: src }),
  downloadFile: download,
};

export type AlbumCall = { kind: 'album'; path: string } | { kind: 'info'; src: string } | { kind: 'download'; url: string; fileName: string };

/** Test double: records every call; `fail` makes the next calls refuse. */
export function fakeAlbumSaver(): AlbumSaver & { calls: AlbumCall[]; fail: boolean } {
  const saver = {
    calls: [] as AlbumCall[],
    fail: false,
    answer<T>(call: AlbumCall, value: T): Promise<T> {
      saver.calls.push(call);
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
