/** Saving a picture of the backend into the photo album: download it first, then put the file in the album. */
import { TIMEOUTS } from '@/config/timeouts';
import { albumSaver, isSaveCancelled } from '@/platform/albumSaver';
import { feedback } from '@/platform/feedback';
import { http } from '@/platform/http';
import { $message } from '@/services/message';

export interface AlbumSaveTexts {
  /** the indicator while the picture downloads; it blocks taps */
  loading: string;
  saved: string;
  /** "" shows nothing */
  saveFailed: string;
  downloadFailed: string;
}

/**
 * Only a real download (status 200) reaches the album, and the success text shows only once the
 * album (or the browser's share sheet or download) has the file. While one save runs, further taps are ignored. `fileName` names the web host's download.
 */
export function useAlbumSave(texts: AlbumSaveTexts, fileName: string) {
  let busy = false;

  function end(text: string): void {
    // a toast takes the place of the indicator; without one the indicator just goes
    if (text) $message.info(text);
    else feedback.hideLoading();
  }

  async function fetchFile(address: string): Promise<string | null> {
    try {
      const res = await http.download(address, TIMEOUTS.downloadFile).result;
      return res.statusCode === 200 ? res.tempFilePath : null;
    } catch {
      return null;
    }
  }

  /** True when the picture went into the album. */
  async function save(address: string): Promise<boolean> {
    if (busy || address === '') return false;
    busy = true;
    feedback.showLoading(texts.loading, true);
    try {
      const file = await fetchFile(address);
      if (file === null) {
        end(texts.downloadFailed);
        return false;
      }
      try {
        await albumSaver().saveImageToPhotosAlbum(file, fileName);
      } catch (e) {
        // a share sheet the member closed kept nothing, and nothing went wrong
        end(isSaveCancelled(e) ? '' : texts.saveFailed);
        return false;
      }
      end(texts.saved);
      return true;
    } finally {
      busy = false;
    }
  }

  return { save };
}
