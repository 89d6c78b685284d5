import { beforeEach, describe, expect, it } from 'vitest';
import { createAppI18n, setAppI18n } from '@/locale';
import { memoryClipboard, useClipboard } from '@/platform/clipboard';
import { recordingFeedback, useFeedback } from '@/platform/feedback';
import { recordingImagePreview, useImagePreview } from '@/platform/imagePreview';
import { recordingPhone, usePhone } from '@/platform/phone';
import { callMobile, copyText, multiImagePreview, painterGenerateImages, setNavigationBarTitle } from './deviceHelpers';

let fb: ReturnType<typeof recordingFeedback>;
beforeEach(() => {
  fb = recordingFeedback();
  useFeedback(fb);
  setAppI18n(createAppI18n('zh-Hans'));
});

describe('copyText', () => {
  it('copies and confirms in the language in effect', async () => {
    const board = memoryClipboard();
    useClipboard(board);
    setAppI18n(createAppI18n('en'));
    expect(await copyText(20270101123)).toBe(true);
    expect(board.text).toBe('20270101123');
    expect(fb.toasts()).toEqual(['Copied']);
  });

  it('confirms nothing when the copy is refused', async () => {
    const board = memoryClipboard();
    board.fail = true;
    useClipboard(board);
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
    usePhone(phone);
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
    useImagePreview(preview);
    await multiImagePreview(current, urls, '');
    expect(preview.shown).toEqual([{ urls, startPosition: start }]);
  });

  it('opens nothing for an empty list', async () => {
    const preview = recordingImagePreview();
    useImagePreview(preview);
    await multiImagePreview('a', []);
    expect(preview.shown).toEqual([]);
  });
});

describe('title and poster', () => {
  it('sets the page title', () => {
    setNavigationBarTitle('确认订单');
    expect(document.title).toBe('确认订单');
  });

  it('reports that no poster can be made yet', async () => {
    await expect(painterGenerateImages('poster', 'showPoster')).rejects.toThrow('poster painter not available yet');
  });
});
