/*
 * Opens the cropping page against doubles of the cropper, the chooser, the window and navigation,
 * and checks what it tells the cropper and what it answers its opener. The answer travels over the
 * image-cropping-success event, and a listener registered before each test collects what arrives
 * in heard. The cropper double records its calls by kind, so the tests read the setup, loads,
 * exports and destruction back from that record. Timers are faked because the picture is loaded
 * after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { off, on, type AppEvents } from '@/platform/events';
import type { fakeFeedback } from '@/platform/feedback';
import { fakeImageChooser, setImageChooser, type ChooseImageResult } from '@/platform/imageChooser';
import { fakeCropper, setImageCropper, type CropperSettings } from '@/platform/imageCropper';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { fakeSystem, setSystem } from '@/platform/system';
import ImageCropping from './image-cropping.vue';
import { router } from '@/test/pageDoubles';

const nav = { back: router.navigateBack };

type Answer = AppEvents['image-cropping-success'];
let cropper: ReturnType<typeof fakeCropper>;
let fb: ReturnType<typeof fakeFeedback>;
let heard: Answer[];
/**
 * The same reference goes to on and to off, so one test's listener does not add second copies of
 * the answers heard in the next.
 */
const listen = (answer: Answer) => void heard.push(answer);
let chosen: ChooseImageResult | null;

beforeEach(() => {
  vi.useFakeTimers();
  fb = freshPageBed().feedback;
  nav.back.mockReset();
  cropper = fakeCropper();
  setImageCropper(cropper);
  setSystem(fakeSystem({ windowWidth: 375, windowHeight: 667 }));
  chosen = { tempFilePaths: ['blob:again'], tempFiles: [{ path: 'blob:again', size: 1, type: 'image/jpeg' }] };
  // The chooser reads chosen when it is called, so a test can change the outcome between two taps;
  // null is a cancelled choice.
  setImageChooser(fakeImageChooser(() => chosen));
  heard = [];
  on('image-cropping-success', listen);
});
afterEach(() => {
  off('image-cropping-success', listen);
  vi.useRealTimers();
});

const open = (query: Record<string, string>) => openPage(ImageCropping, { query, attachTo: document.body });
const settings = () => cropper.calls.find((c) => c.kind === 'create')?.detail as CropperSettings;
const of = (kind: string) => cropper.calls.filter((c) => c.kind === kind).map((c) => c.detail);

describe('image-cropping page', () => {
  it('sets the cropper up over the screen above the 50 px bar, the frame centred, and loads the picture 200 ms later', async () => {
    await open({ rectHeight: '120', rectWidth: '160', myImgUrl: '/uploads/a.png' });
    // The bar leaves 667 - 50 = 617 px of height. Within that area x = (375 - 160) / 2 = 107.5 and
    // y = (617 - 120) / 2 = 248.5.
    expect(settings()).toEqual({
      area: { width: 375, height: 617 },
      frame: { x: 107.5, y: 248.5, width: 160, height: 120 },
      scale: 2.5,
      zoom: 8,
      border: { lineWidth: 2, color: 'rgb(245, 245, 245)', mask: 'rgba(0, 0, 0, 0.35)' },
      label: '要裁剪的图片',
    });
    vi.advanceTimersByTime(199);
    expect(of('load')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(of('load')).toEqual([expect.stringMatching(/^https?:\/\/.+\/uploads\/a\.png$/)]);
  });

  it.each([
    ['only the width', { rectWidth: '300' }],
    ['a size that is not a number', { rectWidth: 'abc', rectHeight: '100' }],
  ])('with %s the frame and the output stay 200 × 200', async (_case, query) => {
    await open({ ...query, myImgUrl: 'blob:x' });
    // A lone width of 300 is dropped together with the missing height, and abc turns into NaN,
    // which drops the usable 100 beside it. A given side is not combined with a default one.
    expect(settings().frame).toMatchObject({ width: 200, height: 200 });
  });

  it('"确定" exports at the output size and type, answers the picture as "cropping.png", then goes back; the unload answers false', async () => {
    const w = await open({ rectHeight: '200', rectWidth: '200', fileType: 'jpg', myImgUrl: 'blob:x' });
    await w.find('.image-cropping__confirm').trigger('click');
    await flushPromises();
    expect(of('export')).toEqual([{ width: 200, height: 200, type: 'image/jpeg' }]);
    expect(heard).toEqual([{ name: 'cropping.png', path: 'blob:cropped' }]);
    expect(nav.back).toHaveBeenCalledWith(1);
    fire('unload');
    // Leaving sends false even after a picture was delivered, so an opener has to keep the picture
    // when false follows it.
    expect(heard).toEqual([{ name: 'cropping.png', path: 'blob:cropped' }, false]);
    expect(of('destroy')).toHaveLength(1);
  });

  it('an export error shows "温馨提示" with its message and stays; the member may try again', async () => {
    cropper.error = new Error('图片尚未加载');
    const w = await open({ myImgUrl: 'blob:x' });
    await w.find('.image-cropping__confirm').trigger('click');
    await flushPromises();
    expect(fb.calls).toContainEqual({ kind: 'modal', opts: expect.objectContaining({ title: '温馨提示', content: '图片尚未加载' }) });
    // A failed export sends no answer at all, not even false, so the opener is still waiting when
    // the second attempt succeeds.
    expect(heard).toEqual([]);
    expect(nav.back).not.toHaveBeenCalled();
    cropper.error = null;
    await w.find('.image-cropping__confirm').trigger('click');
    await flushPromises();
    expect(heard).toHaveLength(1);
  });

  it('"重新选择" loads the chosen picture in place of the current one; a cancelled choice keeps it', async () => {
    const w = await open({ myImgUrl: 'blob:x' });
    // Lets the delayed first load run, so blob:x is on record before the two choices. The
    // cancelled one then adds no load.
    vi.advanceTimersByTime(200);
    chosen = null;
    await w.find('.image-cropping__again').trigger('click');
    await flushPromises();
    chosen = { tempFilePaths: ['blob:again'], tempFiles: [{ path: 'blob:again', size: 1, type: 'image/jpeg' }] };
    await w.find('.image-cropping__again').trigger('click');
    await flushPromises();
    expect(of('load')).toEqual(['blob:x', 'blob:again']);
  });

  it('going back without confirming answers only false', async () => {
    await open({ myImgUrl: 'blob:x' });
    fire('unload');
    expect(heard).toEqual([false]);
  });
});
