/** Keeps an exported poster the way the host allows: the photo album on a phone or in WeChat, a download on the web. */
import { t } from '@/locale';
import { albumSaver } from '@/platform/albumSaver';
import { $message } from '@/services/message';
import type { HostIdentification } from '@/store';

/** `host` is the store's `appSystemIdentification` (nothing is kept before it is known); `fileName` names the web download. */
export function savePosterPicture(picture: string, host: HostIdentification | '', fileName: string): void {
  const saver = albumSaver();
  switch (host) {
    case 'IOS':
    case 'Android':
      saver.saveImageToPhotosAlbum(picture).then(
        () => $message.info(t('保存成功')),
        () => {},
      );
      break;
    case 'Web':
      saver.downloadFile(picture, fileName).catch(() => {});
      break;
    case 'Wechat':
      saver
        .getImageInfo(picture)
        .then((info) => saver.saveImageToPhotosAlbum(info.path))
        .then(
          () => $message.info(t('保存成功')),
          () => $message.info(t('保存失败')),
        );
      break;
  }
}
