/** Keeps an exported poster the way the host allows: the photo album on a phone or in WeChat, a download on the web. */
import { t } from '@/locale';
import { albumSaver } from '@/platform/albumSaver';
import { $message } from '@/services/message';
import type { HostIdentification } from '@/store';
import { ref } from 'vue';
import { painterGenerateImages } from '@/helpers/pageMixin';
import { onUnload } from '@/platform/pageStack/lifecycle';
import { releasePoster, type PosterTemplate } from '@/platform/posterPainter';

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

/**
 * The share poster of a page: drawn on demand (one drawing at a time), shown in a popup,
 * kept the host's way, and its picture released when the page leaves.
 */
export function usePoster() {
  const picture = ref('');
  const shown = ref(false);
  /** the page flag that lets the hidden poster element receive its content */
  const render = ref(false);
  let painting = false;

  async function make(template: PosterTemplate | (() => PosterTemplate)): Promise<void> {
    if (painting) return;
    painting = true;
    try {
      const next = await painterGenerateImages(template, render);
      if (picture.value) releasePoster(picture.value);
      picture.value = next;
      shown.value = true;
    } catch {
      $message.info(t('海报生成失败'));
    } finally {
      painting = false;
    }
  }

  function save(host: HostIdentification | '', fileName: string): void {
    shown.value = false;
    savePosterPicture(picture.value, host, fileName);
  }

  onUnload(() => {
    if (picture.value) releasePoster(picture.value);
  });

  return { picture, shown, render, make, save };
}
