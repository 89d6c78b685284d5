/*
 * Mounts the payout account form against a fake API, image chooser and uploader, and follows it
 * through loading, uploading and saving. Each test goes through open, which fires the page's load
 * hook so that the form fetches the saved account. Uploads stay pending until a test calls the
 * resolver kept in uploads, which makes the time during an upload observable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { fire, resetHooks } from '@/test/pageHooks';
import { envelope } from '@/test/replies';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { fakeImageChooser, setImageChooser, browserImageChooser } from '@/platform/imageChooser';
import { browserUploader, setUploader, type UploadReply } from '@/platform/upload';
import Form from './payout-account-form.vue';

vi.mock('@/platform/pageStack/lifecycle', async (original) => (await import('@/test/pageHooks')).lifecycleMock(await original()));
/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted as well;
 * a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ post: vi.fn(), get: vi.fn() }));
vi.mock('@/request/client', () => ({ $api: api }));
const shown = vi.hoisted(() => vi.fn());
vi.mock('@/services/message', () => ({ $message: { info: shown, success: vi.fn(), error: vi.fn() } }));

const SAVED = 'http://shop.test/uploads/files/old.png';

let uploads: ((reply: UploadReply) => void)[];

beforeEach(() => {
  resetHooks();
  setFeedback(fakeFeedback());
  uploads = [];
  setImageChooser(fakeImageChooser(() => ({ tempFilePaths: ['blob:qr'], tempFiles: [{ path: 'blob:qr', size: 4, type: 'image/png' }] })));
  setUploader({ uploadFile: () => new Promise((resolve) => uploads.push(resolve)) });
  api.get.mockReset().mockResolvedValue(envelope({ type: 'wechat', account_name: '张三', wechat_code: SAVED }));
  api.post.mockReset().mockResolvedValue(envelope(null));
  shown.mockReset();
});
afterEach(() => {
  setImageChooser(browserImageChooser);
  setUploader(browserUploader);
});

async function open() {
  const w = mount(Form, { props: { kind: 'wechat' }, global: { plugins: [createPinia()], mocks: { $t: (k: string) => k } } });
  // Comes after the mount, because the form registers its load hook during setup. The flush then
  // lets the reply reach the fields.
  fire('load', {});
  await flushPromises();
  return w;
}

describe('payout account form', () => {
  it('loads the saved account; changing only the name sends the old picture with the new name', async () => {
    const w = await open();
    expect(api.get).toHaveBeenCalledWith('/addons/shopro/user.account/index', { type: 'wechat' });
    expect(w.find('.payout-form__picture').attributes('src')).toBe(SAVED);
    await w.find('input').setValue('李四');
    await w.find('.payout-form__submit').trigger('click');
    // Sent before the promises are flushed; the exact call list below shows that two quick taps
    // make one save.
    await w.find('.payout-form__submit').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls).toEqual([['/addons/shopro/user.account/save', { account_name: '李四', type: 'wechat', wechat_code: SAVED }]]);
  });

  it('turns away taps on the box while an upload runs, then shows the uploaded picture', async () => {
    const w = await open();
    await w.find('.payout-form__box').trigger('click');
    await flushPromises();
    await w.find('.payout-form__box').trigger('click');
    await flushPromises();
    expect(uploads).toHaveLength(1);
    // The uploader's reply carries its body as JSON text, not as an object. Of the two addresses
    // in it, the picture shows the full url, not the bare path.
    uploads[0]({ statusCode: 200, data: JSON.stringify({ code: 1, msg: '', data: { path: '/uploads/files/new.png', url: 'http://shop.test/uploads/files/new.png' } }) });
    await flushPromises();
    expect(w.find('.payout-form__picture').attributes('src')).toBe('http://shop.test/uploads/files/new.png');
    // With the first upload finished the box must take taps again, so a second upload starts.
    await w.find('.payout-form__box').trigger('click');
    await flushPromises();
    expect(uploads).toHaveLength(2);
  });

  it.each([
    ['no picture', '', '张三', '请上传二维码'],
    ['no name', SAVED, '', '请输入真实姓名'],
  ])('with %s stops at that field and sends nothing', async (_name, picture, name, message) => {
    // Replaces the default reply, so it must be set before open triggers the load. Each case
    // leaves one field empty, and the message tells which check stopped the submit.
    api.get.mockResolvedValue(envelope({ account_name: name, wechat_code: picture }));
    const w = await open();
    await w.find('.payout-form__submit').trigger('click');
    expect(shown).toHaveBeenCalledWith(message);
    expect(api.post).not.toHaveBeenCalled();
  });
});
