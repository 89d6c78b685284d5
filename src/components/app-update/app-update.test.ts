/*
 * Mounts the update dialog against fake HTTP, feedback and installer services and moves its timer
 * by hand. The variables filled before each test are shared with those fakes: requests and
 * downloads record what the component sends, and versionBody decides what the version check
 * answers. Download tests open the dialog first, tap confirm, then steer the transfer through the
 * fake kept in downloads. Promises are flushed before the DOM or the toasts are read, because the
 * component reacts to replies asynchronously.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { API_BASE_URL, host } from '@/config';
import { createAppI18n, setAppI18n } from '@/locale';
import { fakeAppInstaller, setAppInstaller } from '@/platform/appInstaller';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { browserHttp, setHttp, type DownloadTask, type HttpRequest } from '@/platform/http';
import AppUpdate from './app-update.vue';
import { isNewerVersion } from './versionCompare';
import { loadLazyKit } from '@/test/lazyKit';


beforeAll(loadLazyKit);

describe('version comparison', () => {
  // Numbers and numeric texts compare by value; as text, '99' would sort after '100'. 'abc'
  // becomes NaN and null fails the type test, so neither counts as newer.
  it.each([
    ['101', true],
    [101, true],
    ['100', false],
    [100, false],
    ['99', false],
    ['1000', true],
    ['', false],
    ['abc', false],
    [null, false],
  ])('%j against 100 → %s', (offered, newer) => {
    expect(isNewerVersion(offered, 100)).toBe(newer);
  });
});

/**
 * A transfer under the test's control: the component receives task, while the test reports
 * progress or settles the result from outside.
 */
interface FakeDownload {
  task: DownloadTask;
  progress(p: number): void;
  finish(statusCode: number): void;
  fail(): void;
  aborted: boolean;
}

function fakeDownload(): FakeDownload {
  const listeners: ((p: number) => void)[] = [];
  // The promise executor runs at once, so both functions are assigned before fakeDownload returns;
  // the `!` tells the type checker so.
  let resolve!: (v: { statusCode: number; tempFilePath: string; blob: Blob }) => void;
  let reject!: (e: Error) => void;
  const result = new Promise<{ statusCode: number; tempFilePath: string; blob: Blob }>((res, rej) => ((resolve = res), (reject = rej)));
  const fake: FakeDownload = {
    aborted: false,
    task: {
      result,
      onProgress: (cb) => void listeners.push(cb),
      // Rejects with an AbortError, as an aborted fetch does, so that code waiting on result wakes
      // up. If result has settled already, the rejection changes nothing and only the flag is set.
      abort: () => {
        fake.aborted = true;
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      },
    },
    progress: (p) => listeners.forEach((cb) => cb(p)),
    // Resolves for whatever status it is given: a 404 is still a reply, and the component has to
    // look at statusCode itself. The blob 'pkg' is 3 bytes long, which is the size the installer
    // is later expected to receive.
    finish: (statusCode) => resolve({ statusCode, tempFilePath: 'blob:x', blob: new Blob(['pkg']) }),
    fail: () => reject(new TypeError('Failed to fetch')),
  };
  return fake;
}

let fb: ReturnType<typeof fakeFeedback>;
let installer: ReturnType<typeof fakeAppInstaller>;
let requests: HttpRequest[];
let downloads: { url: string; timeout: number; fake: FakeDownload }[];
let versionBody: unknown;

beforeEach(() => {
  // Must come before any mount, or the component would set its 2500 ms delay on the real clock.
  vi.useFakeTimers();
  fb = fakeFeedback();
  setFeedback(fb);
  installer = fakeAppInstaller();
  setAppInstaller(installer);
  setAppI18n(createAppI18n('zh-Hans'));
  setActivePinia(createPinia());
  requests = [];
  downloads = [];
  // The reply reads this variable when the request is made, so a test can put another body here at
  // any time before the check goes out.
  versionBody = { code: 1, msg: 'ok', data: { newversion: '101', content: '修复若干问题', downloadurl: '/downloads/app-release.apk', oldversion: '0' } };
  setHttp({
    request: async (req) => {
      requests.push(req);
      return { statusCode: 200, data: versionBody, header: {} };
    },
    download: (url, timeout) => {
      const fake = fakeDownload();
      downloads.push({ url, timeout, fake });
      return fake.task;
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  setHttp(browserHttp);
});

/**
 * The stub draws its slot only while show is true, so the presence of '.popup' tells whether the
 * dialog is open. $t hands back its key, so translated texts would appear as keys.
 */
const global = { mocks: { $t: (k: string) => k }, stubs: { 'van-popup': { props: ['show'], template: '<div v-if="show" class="popup"><slot /></div>' } } };

/**
 * Needs a versionBody that offers a newer version; otherwise the wrapper comes back with no dialog
 * and no confirm button to find.
 */
async function openDialog() {
  const w = mount(AppUpdate, { props: { auto: true }, global });
  await vi.advanceTimersByTimeAsync(2500);
  await flushPromises();
  return w;
}

describe('update check', () => {
  it('an automatic check runs once, 2500 ms after creation, as a bare form post', async () => {
    const w = mount(AppUpdate, { props: { auto: true }, global });
    // Stops one millisecond short of the delay, so the next step of 1 ms pins the moment exactly.
    await vi.advanceTimersByTimeAsync(2499);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    // Ten more seconds give a repeating timer the chance to show itself; the list below allows a
    // single request.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests).toEqual([expect.objectContaining({ url: `${API_BASE_URL}/index/version`, method: 'POST', form: true, header: {}, data: { type: 2 } })]);
    expect(w.find('.popup').exists()).toBe(true);
    expect(w.find('.app-update__content').text()).toBe('修复若干问题');
    expect(w.find('.app-update__title').text()).toBe('发现新版本');
  });

  it('without auto it waits to be asked', async () => {
    const w = mount(AppUpdate, { global });
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(0);
    await (w.vm as unknown as { checkAppUpdate(): Promise<void> }).checkAppUpdate();
    expect(requests).toHaveLength(1);
  });

  it.each([
    { name: 'an equal version', body: { code: 1, msg: 'ok', data: { newversion: '100' } } },
    { name: 'a lower version that sorts after as text', body: { code: 1, msg: 'ok', data: { newversion: '99' } } },
    { name: 'a refusal', body: { code: 0, msg: '无', data: null } },
    { name: 'a body that is no envelope', body: '<html>' },
  ])('$name opens nothing; only an asked-for check says so', async ({ body }) => {
    versionBody = body;
    const auto = mount(AppUpdate, { props: { auto: true }, global });
    await vi.advanceTimersByTimeAsync(2500);
    await flushPromises();
    expect(auto.find('.popup').exists()).toBe(false);
    // Has to be read before the second mount: both components report to the same fb, and the one
    // toast expected at the end must come from the check that was asked for.
    expect(fb.toasts()).toEqual([]);

    const asked = mount(AppUpdate, { global });
    await (asked.vm as unknown as { checkAppUpdate(): Promise<void> }).checkAppUpdate();
    await flushPromises();
    expect(asked.find('.popup').exists()).toBe(false);
    expect(fb.toasts()).toEqual(['已是最新版本~']);
  });

  it('a transport failure says nothing, even on a check the member asked for', async () => {
    // The request rejects instead of answering. A refusal with code 0 still leads to the "already
    // newest" toast on an asked-for check, but here no answer came, so nothing may be claimed.
    setHttp({ request: () => Promise.reject(new TypeError('Failed to fetch')), download: () => fakeDownload().task });
    const asked = mount(AppUpdate, { global });
    await (asked.vm as unknown as { checkAppUpdate(): Promise<void> }).checkAppUpdate();
    await flushPromises();
    expect(asked.find('.popup').exists()).toBe(false);
    expect(fb.toasts()).toEqual([]);
  });

  it('the timer ends with the component', async () => {
    const w = mount(AppUpdate, { props: { auto: true }, global });
    w.unmount();
    // Goes past the 2500 ms mark, where a timer left running would send its request.
    await vi.advanceTimersByTimeAsync(3000);
    expect(requests).toHaveLength(0);
  });
});

describe('download', () => {
  it('shows progress, ignores a second confirm, then closes, installs with force and restarts', async () => {
    const w = await openDialog();
    await w.find('.app-update__confirm').trigger('click');
    // The first transfer is still pending at this point, so this tap must not start another.
    await w.find('.app-update__confirm').trigger('click');
    expect(downloads).toHaveLength(1);
    // The reply names only a path, '/downloads/app-release.apk'; the component puts host in front
    // of it.
    expect(downloads[0]).toMatchObject({ url: `${host}/downloads/app-release.apk`, timeout: 60000 });
    downloads[0].fake.progress(42);
    await flushPromises();
    expect(w.find('.app-update__confirm').text()).toBe('42%');
    downloads[0].fake.finish(200);
    await flushPromises();
    expect(w.find('.popup').exists()).toBe(false);
    expect(installer.installed).toEqual([{ url: `${host}/downloads/app-release.apk`, size: 3, force: true }]);
    expect(installer.restarts).toBe(1);
    expect(fb.toasts()).toEqual([]);
  });

  it.each([
    { name: 'another status leaves the dialog open, silently', end: (f: FakeDownload) => f.finish(404), open: true, toasts: [] },
    { name: 'a failure says so and leaves the dialog open', end: (f: FakeDownload) => f.fail(), open: true, toasts: ['下载失败'] },
  ])('$name', async ({ end, open, toasts }) => {
    const w = await openDialog();
    await w.find('.app-update__confirm').trigger('click');
    end(downloads[0].fake);
    await flushPromises();
    expect(w.find('.popup').exists()).toBe(open);
    expect(fb.toasts()).toEqual(toasts);
    expect(installer.installed).toEqual([]);
    // A further confirm must start a second transfer, which shows that the guard against double
    // taps is released after an unsuccessful end.
    await w.find('.app-update__confirm').trigger('click');
    expect(downloads).toHaveLength(2);
  });

  it('cancel aborts the running download, closes the dialog and says "取消下载"', async () => {
    const w = await openDialog();
    await w.find('.app-update__confirm').trigger('click');
    await w.find('.app-update__cancel').trigger('click');
    await flushPromises();
    expect(downloads[0].fake.aborted).toBe(true);
    expect(w.find('.popup').exists()).toBe(false);
    // The abort also rejects the pending result, yet '下载失败' must not appear: the exact list allows
    // the cancel message alone.
    expect(fb.toasts()).toEqual(['取消下载']);
  });

  it('a failed installation shows "安装失败" and does not restart', async () => {
    // Set on this test's own installer; beforeEach makes a new one, so the failure does not carry
    // over.
    installer.fail = true;
    const w = await openDialog();
    await w.find('.app-update__confirm').trigger('click');
    downloads[0].fake.finish(200);
    await flushPromises();
    expect(fb.calls).toContainEqual({ kind: 'toast', opts: { title: '安装失败', duration: 1500, icon: 'none' } });
    expect(installer.restarts).toBe(0);
    // The dialog closes once the package has arrived, whether or not the installation then
    // succeeds.
    expect(w.find('.popup').exists()).toBe(false);
  });
});
