/*
 * Opens the clerk's home signed in and follows three paths: loading the totals, scanning a pickup
 * code and posting it, and signing out. The scanner double hands out queued results in order, so a
 * test pushes a code, a null or a failure before it taps the scan button. Scan and request are
 * both asynchronous, hence the flush after a tap before the call lists are read. The default
 * replies are successes, and a test overrides them where it needs a refusal or a lost connection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import { fakeScanner, setScanner } from '@/platform/scanner';
import { getStorageSync } from '@/platform/storage';
import { useAppStore } from '@/store';
import StoreIndex from './storeIndex.vue';
import { api, router, message } from '@/test/pageDoubles';

/**
 * Messages are checked at this double, so the tests see what the page asked to show and in which
 * order.
 */
const shown = message.info;
const { reLaunch, navigateTo } = router;

/**
 * Counts are numbers and sums are strings. Both must appear unchanged, so '36.50' keeps its last
 * zero and '1024.00' gets no thousands separator.
 */
const totals = { today_order_num: 3, total_order_num: 41, today_order_money: '36.50', total_order_money: '1024.00' };
const STORE = { token: 't-clerk', store_id: 1, name: '澜岳俱乐部旗舰店', images: '/uploads/banner1.png', address: '湖北省武汉市江汉区解放大道 688 号' };

let scanner: ReturnType<typeof fakeScanner>;
beforeEach(() => {
  freshPageBed({ idType: 'store' });
  api.get.mockReset().mockResolvedValue(envelope(totals));
  // The arguments are data, code and msg; code 1 means success, and the refusals below use 0.
  api.post.mockReset().mockResolvedValue(envelope(null, 1, '核销成功'));
  shown.mockReset();
  reLaunch.mockReset();
  navigateTo.mockReset();
  scanner = fakeScanner();
  setScanner(scanner);
});

async function open() {
  const store = useAppStore();
  // Token and store record are kept before the page opens, because name, address and picture come
  // from that record while only the totals are requested.
  store.saveToken(STORE.token);
  store.updateUserInfo(STORE);
  // The prefix marks texts that went through translation, so the dialog test can tell 't:提示' from
  // a fixed '提示'.
  const w = await openPage(StoreIndex, { t: (k) => `t:${k}` });
  return { w, store };
}

/**
 * Pairs each caption with the figure of the same tile in page order, so a right number under the
 * wrong caption fails as well.
 */
const figures = (w: Awaited<ReturnType<typeof open>>['w']) => w.findAll('.clerk-home__tile').map((t) => [t.find('.clerk-home__caption').text(), t.find('.clerk-home__figure').text()]);

describe("clerk's home", () => {
  it('shows the kept store and the figures exactly as sent; a pull-down loads them again', async () => {
    const { w } = await open();
    expect(w.find('.clerk-home__name').text()).toBe(STORE.name);
    expect(w.find('.clerk-home__address').text()).toBe(STORE.address);
    // Only the end is matched, since the host in front of the path depends on the configuration.
    expect(w.find('.clerk-home__picture').attributes('src')).toMatch(/\/uploads\/banner1\.png$/);
    expect(api.get).toHaveBeenCalledWith('/store/pickup_total_data');
    expect(figures(w)).toEqual([
      ['今日核销数量', '3'],
      ['累计核销数量', '41'],
      ['今日核销金额', '36.50'],
      ['累计核销金额', '1024.00'],
    ]);

    api.get.mockResolvedValue(envelope({ ...totals, today_order_num: 4 }));
    // The pull-down's own promise is awaited first; the flush then lets the new figure reach the
    // DOM.
    await fire('pull')[0];
    await flushPromises();
    expect(figures(w)[0]).toEqual(['今日核销数量', '4']);
  });

  it.each([
    ['a refusal', () => api.get.mockResolvedValue(envelope(null, 0, '请先登录门店账号')), ['请先登录门店账号']],
    ['no reply', () => api.get.mockRejectedValue(new Error('offline')), []],
  ])('after %s the figures stay at 0', async (_case, arrange, messages) => {
    // Has to run before open(), which sends the request; it replaces the successful reply from
    // beforeEach.
    arrange();
    const { w } = await open();
    expect(figures(w).map(([, f]) => f)).toEqual(['0', '0', '0', '0']);
    expect(shown.mock.calls.map(([m]) => m)).toEqual(messages);
  });

  it('"核销记录" opens the pickup records', async () => {
    const { w } = await open();
    await w.find('.clerk-home__records').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/hxlist/index');
  });
});

describe('pickup verification', () => {
  it('sends the scanned text unchanged from the camera only, says "核销成功" and leaves the figures as they were', async () => {
    const { w } = await open();
    // The outer spaces, the slash, the query signs and the angle brackets would each show up
    // trimming, encoding or escaping on the way to the request.
    scanner.results.push(' 券码/0042?x=<b> ');
    await w.find('.clerk-home__scan').trigger('click');
    await flushPromises();
    // toMatchObject ignores further options such as the hint, which the camera test compares in
    // full.
    expect(scanner.calls).toMatchObject([{ onlyFromCamera: true }]);
    expect(api.post).toHaveBeenCalledWith('/store/order_verification', { pickup_code: ' 券码/0042?x=<b> ' });
    expect(shown).toHaveBeenCalledWith('核销成功');
    // The single call is the load at opening. It proves that a verification does not reload the
    // totals; the figure alone could not, because a reload would bring 3 again.
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(figures(w)[0][1]).toBe('3');
  });

  it.each([
    ['a refusal shows the backend msg', () => api.post.mockResolvedValue(envelope(null, 0, '该核销码已使用')), ['该核销码已使用']],
    ['no reply shows nothing', () => api.post.mockRejectedValue(new Error('offline')), []],
  ])('%s', async (_case, arrange, messages) => {
    arrange();
    const { w } = await open();
    scanner.results.push('NOT-A-VOUCHER');
    await w.find('.clerk-home__scan').trigger('click');
    await flushPromises();
    // The whole list is compared, so a refusal shows its msg exactly once and a lost connection
    // adds no general error.
    expect(shown.mock.calls.map(([m]) => m)).toEqual(messages);
  });

  it('a cancelled scan sends and shows nothing', async () => {
    const { w } = await open();
    // null is how the scanner double reports a scan that the clerk cancelled.
    scanner.results.push(null);
    await w.find('.clerk-home__scan').trigger('click');
    await flushPromises();
    expect(api.post).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('a second tap while a scan or its verification is out starts nothing; after the reply the next scan goes', async () => {
    const { w } = await open();
    // 'B' stays in the queue while the second tap is ignored, so the third tap is the one that
    // gets it.
    scanner.results.push('A', 'B');
    // Will hold the resolver of the pending request, so the test decides when the verification is
    // answered. The empty function only fills the variable until then.
    let answer: (v: unknown) => void = () => {};
    // Applies to one call; the request for 'B' falls back to the successful reply from beforeEach.
    api.post.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await w.find('.clerk-home__scan').trigger('click');
    await flushPromises();
    // Scan 'A' is finished but its request is still unanswered, so this tap must not reach the
    // scanner.
    await w.find('.clerk-home__scan').trigger('click');
    await flushPromises();
    expect(scanner.calls).toHaveLength(1);
    expect(api.post.mock.calls.map(([, f]) => f.pickup_code)).toEqual(['A']);
    // Answering the request frees the button again, which the third tap below depends on.
    answer(envelope(null, 1, '核销成功'));
    await flushPromises();
    expect(shown.mock.calls.map(([m]) => m)).toEqual(['核销成功']);
    await w.find('.clerk-home__scan').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls.map(([, f]) => f.pickup_code)).toEqual(['A', 'B']);
  });

  it.each([
    ['denied', '无法使用相机，请在设置中允许使用相机'],
    ['no-camera', '未找到可用的相机'],
  ] as const)('a camera that is %s says so and sends nothing; the scanner carries its hint', async (kind, message) => {
    const { w } = await open();
    // A camera failure is queued as an object with a kind, in contrast to a string for a code and
    // null for a cancelled scan.
    scanner.results.push({ kind });
    await w.find('.clerk-home__scan').trigger('click');
    await flushPromises();
    expect(scanner.calls).toEqual([{ onlyFromCamera: true, hint: '将核销码放入框内，即可自动扫描' }]);
    expect(shown.mock.calls.map(([m]) => m)).toEqual([message]);
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('"取消" closes the dialog and keeps the clerk signed in', async () => {
    const { w, store } = await open();
    await w.find('.clerk-home__quit').trigger('click');
    expect(w.find('.confirm-dialog__title').text()).toBe('t:提示');
    expect(w.find('.confirm-dialog__text').text()).toBe('t:确定退出当前账号？');
    await w.find('.confirm-dialog__cancel').trigger('click');
    await flushPromises();
    // The dialog stays in the DOM and is only hidden, so the test looks at its style and not at
    // whether it exists.
    expect(w.find('.tz-popup').attributes('style')).toContain('display: none');
    expect(store.token).toBe(STORE.token);
    expect(getStorageSync('idType')).toBe('store');
  });

  it('"确定" removes idType, ends the sign-in and relaunches the clerk sign-in, asking the backend nothing', async () => {
    const { w, store } = await open();
    await w.find('.clerk-home__quit').trigger('click');
    await w.find('.confirm-dialog__confirm').trigger('click');
    // A removed key reads as an empty string, so this means that the marker is gone, not that it
    // was set to a blank value.
    expect(getStorageSync('idType')).toBe('');
    expect(store.token).toBe('');
    expect(reLaunch).toHaveBeenCalledWith('/pages/tabBar/login/storeLogin');
    expect(api.post).not.toHaveBeenCalled();
    // The one call is the load at opening: the sign-out is settled on the device alone.
    expect(api.get).toHaveBeenCalledTimes(1);
  });
});
