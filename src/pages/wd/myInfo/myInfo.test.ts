/*
 * Exercises the profile page: showing the record, changing the picture and saving. A picture goes
 * from the action sheet, by way of the chooser where needed, to the cropping page, comes back as
 * an image-cropping-success event and is then uploaded. The tests play the cropping page
 * themselves by emitting that event, since navigation is only recorded. Uploading changes what the
 * page shows, and the profile is posted only when the member saves. The sheet, chooser and upload
 * take their outcomes from shared variables, which are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { emit } from '@/platform/events';
import type { fakeFeedback } from '@/platform/feedback';
import { fakeImageChooser, setImageChooser, type ChooseImageResult } from '@/platform/imageChooser';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import { useAppStore } from '@/store';
import MyInfo from './myInfo.vue';
import { api, router } from '@/test/pageDoubles';

const nav = { to: router.navigateTo, back: router.navigateBack };
/** Each upload answers with what `uploaded` holds when it completes. */
const uploads = vi.hoisted(() => ({ files: [] as unknown[], results: [{ url: 'http://host/uploads/files/new.png' }] as { url: string }[] }));
// The mock is hoisted above the imports, so it can only reach state that is hoisted too; that is
// why uploads is built with vi.hoisted.
vi.mock('@/request/uploadImg', () => ({
  UploadImg: class {
    constructor(files: unknown[], options: { complete: (r: unknown[]) => void }) {
      uploads.files.push(files);
      // Completion is put off to a microtask, so the caller has its instance before the callback
      // runs. Tests must flush promises before they look at the new picture.
      queueMicrotask(() => options.complete(uploads.results));
    }
  },
}));

const RECORD = { id: 1, avatar: '/uploads/old.png', nickname: '澜岳会员', username: 'member01', mobile: '138****8000' };
const PHOTO: ChooseImageResult = { tempFilePaths: ['blob:photo'], tempFiles: [{ path: 'blob:photo', size: 10, type: 'image/png' }] };
/**
 * Null stands for a chooser closed without a picture. The chooser reads this when called, so it
 * can change after setup.
 */
let chosen: ChooseImageResult | null;
let chooser: ReturnType<typeof fakeImageChooser>;
/**
 * Index of the entry to tap, or null for a cancelled sheet.
 */
let sheet: number | null;

let fb: ReturnType<typeof fakeFeedback>;
beforeEach(() => {
  fb = freshPageBed().feedback;
  // the sheet answers with whatever the test taps
  fb.showActionSheet = (items) => {
    // Replacing the method also replaces its recording, so the call is logged here by hand;
    // sheets() reads these entries.
    fb.calls.push({ kind: 'actionSheet', items });
    return Promise.resolve(sheet);
  };
  nav.to.mockReset().mockResolvedValue(true);
  nav.back.mockReset();
  uploads.files = [];
  uploads.results = [{ url: 'http://host/uploads/files/new.png' }];
  api.get.mockReset().mockImplementation(() => reply(okBody({ user_info: RECORD })));
  api.post.mockReset().mockImplementation(() => reply(okBody(null, '保存成功')));
  chosen = PHOTO;
  chooser = fakeImageChooser(() => chosen);
  setImageChooser(chooser);
  sheet = null;
});
afterEach(() => {
  // Unloading lets a page that still waits for the cropping answer drop its listener, so events of
  // the next test do not reach it.
  fire('unload');
  vi.useRealTimers();
});

/**
 * Installs its own successful load, overriding an earlier api.get stub. Tests of a failed or
 * delayed load therefore call openPage directly.
 */
async function open(record: Record<string, unknown> = RECORD) {
  api.get.mockImplementation(() => reply(okBody({ user_info: record })));
  return openPage(MyInfo);
}
const sheets = () => fb.calls.flatMap((c) => (c.kind === 'actionSheet' ? [c.items] : []));
const avatarSrc = (w: Awaited<ReturnType<typeof open>>) => w.find('.my-info__avatar').attributes('src');
/**
 * Keeps only navigations to the cropping page, so an empty list shows that it was not opened,
 * whatever else was.
 */
const openedCropping = () => nav.to.mock.calls.map(([url]) => url as string).filter((u) => u.startsWith('/pages/vek-built-in/image-cropping/image-cropping'));

/**
 * The index depends on the sheet shown. With a picture, 0 edits it, 1 is the camera and 2 the
 * album; without one, the first entry is missing and the others move up to 0 and 1.
 */
async function tapAvatar(w: Awaited<ReturnType<typeof open>>, item: number | null) {
  sheet = item;
  await w.find('.my-info__row--avatar').trigger('click');
  await flushPromises();
}

describe('profile rows', () => {
  it('shows the loaded record; without a phone the row offers "去绑定", which opens the binding page', async () => {
    const w = await open({ ...RECORD, mobile: '' });
    expect(w.find('.my-info__username').text()).toBe('member01');
    expect((w.find('input').element as HTMLInputElement).value).toBe('澜岳会员');
    await w.find('.my-info__bind').trigger('click');
    expect(nav.to).toHaveBeenCalledWith('/pages/xtsz/inputNewPhone/inputNewPhone');
  });

  it('with no record at all, a refused load shows the message, leaves the rows empty and "保存" sends nothing', async () => {
    api.get.mockImplementation(() => reply(refused('请先登录')));
    const w = await openPage(MyInfo);
    expect(fb.toasts()).toEqual(['请先登录']);
    expect(w.find('.my-info__avatar').attributes('src')).toBe('/static/images/logo.png');
    // nobody knows whether there is a phone, so nothing offers to bind one
    expect(w.find('.my-info__bind').exists()).toBe(false);
    await w.find('.my-info__save').trigger('click');
    await flushPromises();
    expect(api.post).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => reply(refused('服务繁忙'))],
    ['lost', () => Promise.reject(new Error('offline'))],
    ['broken', () => reply('{"code":1,"msg":"')],
  ])('with the load %s, the page shows the signed-in member\'s stored record and "保存" sends what it shows', async (_case, load) => {
    // The store is filled before the page opens, because the stored record is what the page falls
    // back on when the load brings nothing.
    useAppStore().updateUserInfo(RECORD);
    api.get.mockImplementation(load);
    const w = await openPage(MyInfo);
    expect((w.find('input').element as HTMLInputElement).value).toBe('澜岳会员');
    expect(w.find('.my-info__mobile').text()).toBe('138****8000');
    expect(w.find('.my-info__bind').exists()).toBe(false);
    await w.find('.my-info__save').trigger('click');
    await flushPromises();
    // The values come from the stored record, so a failed load neither blocks saving nor blanks
    // the picture and nickname.
    expect(api.post.mock.calls).toEqual([['/User/profile', { avatar: '/uploads/old.png', nickname: '澜岳会员' }]]);
  });

  it('the backend\'s copy arriving late replaces the stored one but keeps what the member typed meanwhile', async () => {
    useAppStore().updateUserInfo({ ...RECORD, nickname: '旧名', username: 'old' });
    // The reply is held open so that the typing falls between the first display and the backend's
    // answer.
    const held = pendingReply();
    api.get.mockReturnValue(held.promise);
    const w = await openPage(MyInfo);
    await w.find('input').setValue('新名');
    held.settle(okBody({ user_info: RECORD }));
    await flushPromises();
    expect(w.find('.my-info__username').text()).toBe('member01');
    // The merge goes by field: the untouched username changes from old to member01, while the
    // edited nickname wins over the one in the reply.
    expect((w.find('input').element as HTMLInputElement).value).toBe('新名');
  });
});

describe('the picture road', () => {
  it('offers "修改头像" only with a picture; cancelling the sheet or the chooser does nothing', async () => {
    const w = await open({ ...RECORD, avatar: '' });
    await tapAvatar(w, null);
    chosen = null;
    await tapAvatar(w, 1);
    expect(sheets()).toEqual([
      ['拍照', '从手机相册选择'],
      ['拍照', '从手机相册选择'],
    ]);
    // One chooser call for two taps: the cancelled sheet stops before the chooser. Index 1 is the
    // album here, as the sheet has two entries.
    expect(chooser.calls).toEqual([{ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album'] }]);
    expect(openedCropping()).toEqual([]);
  });

  it('"修改头像" hands over the value as held, percent-encoded, in the order rectHeight, rectWidth, myImgUrl', async () => {
    const w = await open({ ...RECORD, avatar: '/uploads/a b&c.png' });
    await tapAvatar(w, 0);
    // Encoding keeps the & inside the path from ending the parameter: it becomes %26, the space
    // %20 and each slash %2F. No fileType is sent for an existing picture.
    expect(openedCropping()).toEqual(['/pages/vek-built-in/image-cropping/image-cropping?rectHeight=200&rectWidth=200&myImgUrl=%2Fuploads%2Fa%20b%26c.png']);
  });

  it('"拍照" takes a picture from the camera and passes its type; the cut picture is uploaded and shown at once, saved only with "保存"', async () => {
    const w = await open();
    await tapAvatar(w, 1);
    expect(chooser.calls[0].sourceType).toEqual(['camera']);
    expect(openedCropping()).toEqual(['/pages/vek-built-in/image-cropping/image-cropping?rectHeight=200&rectWidth=200&fileType=image%2Fpng&myImgUrl=blob%3Aphoto']);
    emit('image-cropping-success', { name: 'cropping.png', path: 'blob:cut' });
    // The cropping page sends false as it unloads, right after the picture. That second answer
    // must not cancel the upload already started.
    emit('image-cropping-success', false);
    await flushPromises();
    expect(uploads.files).toEqual([[{ path: 'blob:cut' }]]);
    expect(avatarSrc(w)).toBe('http://host/uploads/files/new.png');
    expect(api.post).not.toHaveBeenCalled();

    await w.find('.my-info__save').trigger('click');
    await flushPromises();
    expect(api.post).toHaveBeenCalledWith('/User/profile', { avatar: 'http://host/uploads/files/new.png', nickname: '澜岳会员' });
  });

  it('an upload that yields no file keeps the picture', async () => {
    // An empty result list has no address to take, so the page must keep the old one instead of
    // showing a blank.
    uploads.results = [];
    const w = await open();
    const before = avatarSrc(w);
    await tapAvatar(w, 2);
    emit('image-cropping-success', { name: 'cropping.png', path: 'blob:cut' });
    await flushPromises();
    expect(avatarSrc(w)).toBe(before);
  });

  it('after the cropping page closed without a picture nothing is listening, and the next opening gets its own answer', async () => {
    const w = await open();
    await tapAvatar(w, 2);
    // False closes the wait just as a picture does. If the listener stayed, the second opening
    // would add another and one picture would be uploaded twice.
    emit('image-cropping-success', false);
    // a stray answer now reaches nobody
    emit('image-cropping-success', { name: 'cropping.png', path: 'blob:stray' });
    await flushPromises();
    expect(uploads.files).toEqual([]);

    await tapAvatar(w, 2);
    emit('image-cropping-success', { name: 'cropping.png', path: 'blob:second' });
    await flushPromises();
    expect(uploads.files).toEqual([[{ path: 'blob:second' }]]);
  });

  it('the profile leaving while the cropping page is open leaves no listener behind', async () => {
    const w = await open();
    await tapAvatar(w, 2);
    // The page goes away without an answer from the cropping page, so unload is the last chance to
    // remove the listener.
    fire('unload');
    emit('image-cropping-success', { name: 'cropping.png', path: 'blob:late' });
    await flushPromises();
    expect(uploads.files).toEqual([]);
  });
});

describe('saving', () => {
  it('sends the nickname as it stands, empty too; "保存成功", then one page back 500 ms later; a second tap sends nothing', async () => {
    vi.useFakeTimers();
    const w = await open();
    await w.find('input').setValue('');
    await w.find('.my-info__save').trigger('click');
    // Tapped before the first reply has been flushed, so this covers the time while a save is
    // still under way.
    await w.find('.my-info__save').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls).toEqual([['/User/profile', { avatar: '/uploads/old.png', nickname: '' }]]);
    expect(fb.toasts()).toEqual(['保存成功']);
    vi.advanceTimersByTime(499);
    expect(nav.back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.back).toHaveBeenCalledWith(1);
    // After success the save stays locked too, so tapping during or after the 500 ms wait cannot
    // post the profile again.
    await w.find('.my-info__save').trigger('click');
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its message', () => api.post.mockImplementation(() => reply(refused('昵称最多7个字'))), ['昵称最多7个字']],
    ['a lost reply shows nothing', () => api.post.mockImplementation(() => Promise.reject(new Error('offline'))), []],
  ])('%s, keeps the page and lets the member try again', async (_case, arrange, messages) => {
    // Can run before open(), which replaces only the api.get stub and leaves this api.post reply
    // in place.
    arrange();
    const w = await open();
    await w.find('.my-info__save').trigger('click');
    await flushPromises();
    expect(fb.toasts()).toEqual(messages);
    expect(nav.back).not.toHaveBeenCalled();
    await w.find('.my-info__save').trigger('click');
    await flushPromises();
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  it('the nickname field takes at most 7 characters', async () => {
    const w = await open();
    await w.find('input').setValue('一二三四五六七八');
    // Eight characters go in and the last one is cut off, leaving seven.
    expect((w.find('input').element as HTMLInputElement).value).toBe('一二三四五六七');
  });
});
