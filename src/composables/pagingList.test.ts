/*
 * Exercises the paging list with the page lifecycle, the message service and the HTTP transport
 * replaced. Hooks the list registers are collected in arrays, and a test plays the page by calling
 * them. Requests are parked in `sent` until the test answers or fails them, so the test decides
 * the order of replies. A typical test starts a run, flushes, settles the request, flushes again
 * and then reads the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserHttp, setHttp, type HttpReply, type HttpRequest } from '@/platform/http';
import { usePagingList, type PagingListOptions } from './pagingList';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories use must be hoisted
 * as well.
 */
const hooks = vi.hoisted(() => ({ load: [] as ((q: Record<string, string>) => void)[], bottom: [] as (() => void)[], pull: [] as (() => unknown)[] }));
const host = vi.hoisted(() => ({ pullDown: false }));
vi.mock('@/platform/pageStack/lifecycle', () => ({
  currentPage: () => ({ def: { pullDown: host.pullDown } }),
  onLoad: (fn: (q: Record<string, string>) => void) => hooks.load.push(fn),
  onReachBottom: (fn: () => void) => hooks.bottom.push(fn),
  onPullDownRefresh: (fn: () => unknown) => hooks.pull.push(fn),
}));
const shown = vi.hoisted(() => vi.fn<(text: string) => void>());
vi.mock('@/services/message', () => ({ $message: { info: shown, success: vi.fn(), error: vi.fn() } }));

interface Held {
  req: HttpRequest;
  answer(body: unknown): void;
  fail(): void;
}

let sent: Held[] = [];
/**
 * A zero timeout fires only after the queued promise callbacks have run, so awaits on settled
 * promises are through by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const page = (data: unknown[], extra: Record<string, unknown> = {}) => ({ code: 1, msg: '', data: { data, ...extra } });

beforeEach(() => {
  sent = [];
  // Each list created adds its handlers here; leftovers of an earlier test would be fired along
  // with the current ones.
  hooks.load.length = 0;
  hooks.bottom.length = 0;
  hooks.pull.length = 0;
  host.pullDown = false;
  shown.mockReset();
  setHttp({
    request: (req) =>
      new Promise<HttpReply>((resolve, reject) => {
        // The status is 200 for each answer, so a refusal is told only by the `code` in the body;
        // `fail` stands for no reply at all.
        sent.push({ req, answer: (data) => resolve({ statusCode: 200, data, header: {} }), fail: () => reject(new Error('offline')) });
      }),
    download: () => {
      throw new Error('not used');
    },
  });
});
afterEach(() => setHttp(browserHttp));

/**
 * With a page size of 2, two rows make a full page and one row a short page that ends the list.
 * Options passed in are spread last and override these defaults.
 */
function goodsList(options: PagingListOptions<{ id: number }> = {}) {
  return usePagingList<{ id: number }>({
    minixPagingListsApi: '/addons/shopro/goods.goods',
    pageingListApiMethod: 'post',
    pagingListPostDataContent: { sort: 'price' },
    pageSize: 2,
    ...options,
  });
}

/** Answers the newest request and lets the helper take the reply. */
async function answer(body: unknown): Promise<void> {
  // Lets a request just started reach `sent`; without this the newest entry could still be an
  // older, already settled one.
  await flush();
  sent[sent.length - 1].answer(body);
  await flush();
}

describe('usePagingList', () => {
  it('loads page after page with the extra fields, appending in place, until a short page', async () => {
    const list = goodsList();
    const sameList = list.listData;
    void list.pagingListToggle();
    await answer(page(rows(1, 2)));
    expect(sent[0].req).toMatchObject({ method: 'POST', data: { sort: 'price', page: 1, list_rows: 2 } });
    expect(list).toMatchObject({ isLoadInit: true, pagingListLoadedAll: false, pagingListNoListData: false, listDataLength: 2 });
    expect(list.footer).toMatchObject({ isLoadInit: true, pagingListLoadedAll: false, pagingListNoListData: false, pagingListFailed: false, listDataLength: 2 });

    hooks.bottom.forEach((fn) => fn());
    await answer(page(rows(3, 1)));
    expect(sent[1].req.data).toMatchObject({ page: 2, list_rows: 2 });
    // The array must be the same one taken before loading: rows are pushed into it, so a holder of
    // the old reference sees them too.
    expect(sameList).toBe(list.listData);
    expect(list.listData.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(list.pagingListLoadedAll).toBe(true);
    expect(list.footer).toMatchObject({ pagingListLoadedAll: true, listDataLength: 3 });

    await list.pagingListNextPage();
    expect(sent).toHaveLength(2);
  });

  // Two rows fill a page of 2, so there only the paging record decides: 1 >= 1 ends the list, 1 <
  // 4 leaves it open. No rows (0 < 2) ends it without a record, and on page 1 also marks it as
  // empty.
  it.each([
    ['the last page by the paging record', page(rows(1, 2), { current_page: 1, last_page: 1 }), true, false],
    ['a full page with more to come', page(rows(1, 2), { current_page: 1, last_page: 4 }), false, false],
    ['an empty first page', page([]), true, true],
  ])('%s', async (_name, body, loadedAll, empty) => {
    const list = goodsList({ pageingListApiMethod: 'get' });
    void list.pagingListToggle();
    await answer(body);
    expect(sent[0].req.method).toBe('GET');
    expect(list.pagingListLoadedAll).toBe(loadedAll);
    expect(list.pagingListNoListData).toBe(empty);
  });

  it('starts again from page 1 on a pull-down, emptying the same list first', async () => {
    const list = goodsList();
    void list.pagingListToggle();
    await answer(page(rows(1, 2)));
    const sameList = list.listData;
    // The restart empties the list before its first await, so the length is 0 here without a
    // flush.
    const refreshed = hooks.pull[0]();
    expect(list.listData).toHaveLength(0);
    await answer(page(rows(10, 1)));
    await refreshed;
    expect(sameList).toBe(list.listData);
    expect(list.listData).toEqual([{ id: 10 }]);
    expect(sent[1].req.data).toMatchObject({ page: 1 });
  });

  it('drops a reply of the filter that was replaced while it was under way', async () => {
    const list = goodsList();
    void list.pagingListToggle();
    await flush();
    list.pagingListPostDataContent = { sort: 'sales' };
    // The second toggle moves the run counter from 1 to 2. The first request still carries 1, so
    // its late reply may touch neither the rows nor the loading flag.
    void list.pagingListToggle();
    await flush();
    sent[0].answer(page(rows(1, 2)));
    await flush();
    expect(list.listData).toHaveLength(0);
    expect(list.isLoading).toBe(true);
    sent[1].answer(page(rows(50, 1)));
    await flush();
    expect(sent[1].req.data).toMatchObject({ sort: 'sales', page: 1 });
    expect(list.listData).toEqual([{ id: 50 }]);
    expect(list.isLoading).toBe(false);
  });

  it('asks for one next page at a time', async () => {
    const list = goodsList();
    void list.pagingListToggle();
    await answer(page(rows(1, 2)));
    // The first call sets `isLoading` before it awaits, so the second returns at once. The two
    // requests expected are page 1 and a single page 2.
    void list.pagingListNextPage();
    void list.pagingListNextPage();
    await flush();
    expect(sent).toHaveLength(2);
  });

  it('shows a refusal and keeps the rows; the failed page comes again only when the member asks, through the footer', async () => {
    const list = goodsList();
    void list.pagingListToggle();
    await answer(page(rows(1, 2)));
    void list.pagingListNextPage();
    await answer({ code: 0, msg: '请先登录', data: null });
    expect(shown).toHaveBeenCalledExactlyOnceWith('请先登录');
    expect(list).toMatchObject({ isLoading: false, pagingListLoadedAll: false, listDataLength: 2 });
    // reaching the bottom again is no request from the member
    hooks.bottom.forEach((fn) => fn());
    // The failed flag blocks the next page however it is asked for; a retry or a restart clears
    // it.
    await list.pagingListNextPage();
    expect(sent).toHaveLength(2);
    list.footer.onRetry();
    await answer(page(rows(3, 2)));
    // A refused page does not move `loadedPage`, which is still 1, so the retry asks for 1 + 1 = 2
    // and no rows are skipped.
    expect(sent[2].req.data).toMatchObject({ page: 2 });
    expect(list.listData.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(list.pagingListFailed).toBe(false);
  });

  it('a failed first page is asked for again from the start by a retry, once however often it is tapped', async () => {
    const list = goodsList();
    void list.pagingListToggle();
    await flush();
    sent[0].fail();
    await flush();
    await list.pagingListNextPage();
    expect(sent).toHaveLength(1);
    // No page has loaded yet, so the retry goes through the full restart. That clears the failed
    // flag at once, and the second tap finds nothing to retry.
    void list.pagingListRetry();
    void list.pagingListRetry();
    await answer(page(rows(1, 2)));
    expect(sent.map((s) => s.req.data?.page)).toEqual([1, 1]);
    expect(list.listDataLength).toBe(2);
  });

  it.each([
    [{}, false, false],
    [{}, true, true],
    [{ ownPullDown: true }, false, true],
  ])('with %o on a page whose pull-down is %s, the failed footer offers the pull-down: %s', (options, pullDown, offered) => {
    // Must be set before the list is created, because the pull-down setting is read once at that
    // moment.
    host.pullDown = pullDown;
    expect(goodsList(options).footer.pullToRetry).toBe(offered);
  });

  it.each([
    ['a refusal', { code: 0, msg: '服务繁忙', data: null }],
    ['a broken body', '{"code":1,"msg":"'],
    ['a body without a paging record', { code: 1, msg: '', data: 'none' }],
  ])('%s of the first page ends loading as a failure, not as an empty list; a pull-down tries again', async (_case, body) => {
    const list = goodsList();
    void list.pagingListToggle();
    await answer(body);
    // `isLoadInit` turns true on a failed first page too, so loading ends, while the no-data flag
    // stays false to keep a failure apart from an empty list.
    expect(list.footer).toMatchObject({ isLoadInit: true, pagingListFailed: true, pagingListNoListData: false });
    const again = hooks.pull[0]();
    await answer(page(rows(1, 2)));
    await again;
    expect(list.footer).toMatchObject({ pagingListFailed: false, listDataLength: 2 });
  });

  it('ends loading without a message when no reply comes', async () => {
    const list = goodsList();
    const started = list.pagingListToggle();
    await flush();
    sent[0].fail();
    await started;
    expect(list).toMatchObject({ isLoading: false, isLoadInit: true, pagingListLoadedAll: false, listDataLength: 0, pagingListFailed: true });
    expect(shown).not.toHaveBeenCalled();
  });

  // The load handler is registered in each case and checks `allowOnloadGetList` only when it
  // fires, whereas `ownPullDown` keeps the pull-down handler from being registered at all.
  it.each([
    [{ allowOnloadGetList: true }, 1, 1],
    [{ allowOnloadGetList: false }, 0, 1],
    [{ ownPullDown: true }, 0, 0],
  ])('with %o: loads on page load %i times, pull-down handlers %i', async (options, loads, pulls) => {
    goodsList(options);
    hooks.load.forEach((fn) => fn({}));
    await flush();
    expect(sent).toHaveLength(loads);
    expect(hooks.pull).toHaveLength(pulls);
  });

  it('asks the page for its own extra fields when it brings them', async () => {
    const list = goodsList({ postData: () => ({ keyword: 'tea' }) });
    void list.pagingListToggle();
    await flush();
    // An exact match: the `sort` default from `goodsList` must be absent, since `postData`
    // replaces the stored fields and is not merged with them.
    expect(sent[0].req.data).toEqual({ keyword: 'tea', page: 1, list_rows: 2 });
  });

  it('reads each row once, as its page arrives; a refused row is left out but still counts towards a full page', async () => {
    const seen: unknown[] = [];
    const list = goodsList({
      readRow: (raw) => {
        seen.push(raw);
        const id = (raw as { id: number }).id;
        // Refusing id 2 leaves one row of the first page, but fullness is judged on the two raw
        // rows, so the list stays open for page 2.
        return id === 2 ? null : { id };
      },
    });
    void list.pagingListToggle();
    await answer(page(rows(1, 2)));
    expect(list.listData).toEqual([{ id: 1 }]);
    expect(list.pagingListLoadedAll).toBe(false);

    void list.pagingListNextPage();
    await answer(page(rows(3, 2)));
    // Ids 1 to 4 once each and in order: appending page 2 must not read the rows of page 1 again.
    expect(seen).toEqual(rows(1, 4));
    expect(list.listData.map((r) => r.id)).toEqual([1, 3, 4]);
  });
});
