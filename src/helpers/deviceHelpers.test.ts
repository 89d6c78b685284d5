import { beforeEach, describe, expect, it } from 'vitest';
import { createAppI18n, setAppI18n } from '@/locale';
import { memoryClipboard, setClipboard } from '@/platform/clipboard';
import { recordingFeedback, setFeedback } from '@/platform/feedback';
import { recordingImagePreview, setImagePreview } from '@/platform/imagePreview';
import { recordingPhone, setPhone } from '@/platform/phone';
import { PosterPictureError, recordingPainter, setPosterPainter } from '@/platform/posterPainter';
import { callMobile, copyText, multiImagePreview, painterGenerateImages, setNavigationBarTitle } from './deviceHelpers';

let fb: ReturnType<typeof recordingFeedback>;
beforeEach(() => {
  fb = recordingFeedback();
  setFeedback(fb);
  setAppI18n(createAppI18n('zh-Hans'));
});

describe('copyText', () => {
  it('copies and confirms in the language in effect', async () => {
    const board = memoryClipboard();
    setClipboard(board);
    setAppI18n(createAppI18n('en'));
    expect(await copyText(20270101123)).toBe(true);
    expect(board.text).toBe('20270101123');
    expect(fb.toasts()).toEqual(['Copied']);
  });

  it('confirms nothing when the copy is refused', async () => {
    const board = memoryClipboard();
    board.fail = true;
    setClipboard(board);
    expect(await copyText('SN1')).toBe(false);
    expect(fb.toasts()).toEqual([]);
  });
});

describe('callMobile', () => {
  it.each<[string | number, string[]]>([
    ['400-800-1234', ['400-800-1234']],
    [13800138000, ['13800138000']],
    ['tel:123', []],
    ['', []],
  ])('%j dials %j', (number, dialled) => {
    const phone = recordingPhone();
    setPhone(phone);
    callMobile(number);
    expect(phone.dialled).toEqual(dialled);
  });
});

describe('multiImagePreview', () => {
  const urls = ['https://x/a.png', 'https://x/b.png', 'https://x/c.png'];
  it.each([
    ['https://x/b.png', 1],
    ['https://x/c.png', 2],
    ['https://x/missing.png', 0],
    ['', 0],
  ])('starts at %j → %i', async (current, start) => {
    const preview = recordingImagePreview();
    setImagePreview(preview);
    await multiImagePreview(current, urls, '');
    expect(preview.shown).toEqual([{ urls, startPosition: start }]);
  });

  it('opens nothing for an empty list', async () => {
    const preview = recordingImagePreview();
    setImagePreview(preview);
    await multiImagePreview('a', []);
    expect(preview.shown).toEqual([]);
  });
});

describe('title and poster', () => {
  it('sets the page title', () => {
    setNavigationBarTitle('确认订单');
    expect(document.title).toBe('确认订单');
  });

  it('sets the render flag before it builds the poster, then paints what the page holds at that moment', async () => {
    const painter = recordingPainter();
    setPosterPainter(painter);
    const flag = { value: false };
    const seen: boolean[] = [];
    const template = () => {
      seen.push(flag.value);
      return { width: 580, height: 924, background: '#fff', views: [] };
    };
    expect(await painterGenerateImages(template, flag)).toBe('blob:poster-1');
    expect(seen).toEqual([true]);
    expect(painter.painted).toHaveLength(1);
  });

  it('passes a picture failure on to the page', async () => {
    const painter = recordingPainter();
    painter.fail = true;
    setPosterPainter(painter);
    await expect(painterGenerateImages({ width: 1, height: 1, background: '#fff', views: [] })).rejects.toBeInstanceOf(PosterPictureError);
  });
});
