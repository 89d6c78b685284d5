/** A list loaded page by page from one API path, appended in place to `listData`. */
import { computed, reactive } from 'vue';
import { PAGE_SIZE } from '@/config';
import { currentPage, onLoad, onPullDownRefresh, onReachBottom } from '@/platform/pageStack/lifecycle';
import { $api } from '@/request/client';
import { takeData } from '@/request/envelope';

export type PagingMethod = 'get' | 'post';
export type PagingFields = Record<string, unknown>;

/** The backend's paging record; `current_page` and `last_page` are not always sent. */
interface PagingRecord {
  data?: unknown;
  current_page?: unknown;
  last_page?: unknown;
}

export interface PagingListOptions<Row = Record<string, unknown>> {
  // these names, spelling included, are the ones the pages set; kept on purpose
  minixPagingListsApi?: string;
  pageingListApiMethod?: PagingMethod;
  allowOnloadGetList?: boolean;
  pagingListPostDataContent?: PagingFields;
  /** the page's own extra fields; by default `pagingListPostDataContent` */
  postData?: () => PagingFields;
  pageSize?: number;
  /** the page handles pull-down itself */
  ownPullDown?: boolean;
  /**
   * Reads one row of the backend's page; rows it refuses (null) are left out. Each row is read once, as its page
   * arrives, so an append costs the new rows only, however long the list has grown.
   */
  readRow?: (raw: unknown) => Row | null;
  /** each page's paging record of the current run, for figures the backend sends beside the rows */
  onPage?: (paging: Record<string, unknown>, page: number) => void;
}

/** The paging state the list footer `TzEmpty` shows: `<TzEmpty v-bind="paging.footer" />`. */
export interface PagingFooter {
  pagingListLoadedAll: boolean;
  pagingListNoListData: boolean;
  /** the last page asked for was refused, broken or got no reply */
  pagingListFailed: boolean;
  listDataLength: number;
  isLoadInit: boolean;
  /** the page's pull-down asks again; without one, a tap on the failed footer does */
  pullToRetry: boolean;
  onRetry: () => void;
}

export interface PagingList<Row> {
  minixPagingListsApi: string;
  pageingListApiMethod: PagingMethod;
  allowOnloadGetList: boolean;
  pagingListPostDataContent: PagingFields;
  listData: Row[];
  pagingListLoadedAll: boolean;
  pagingListNoListData: boolean;
  pagingListFailed: boolean;
  readonly listDataLength: number;
  /** the first page of the current run has settled */
  isLoadInit: boolean;
  isLoading: boolean;
  readonly footer: PagingFooter;
  pagingListToggle(): Promise<void>;
  /** the next page; never after a failed one, which only the member asks for again */
  pagingListNextPage(): Promise<void>;
  /** the failed page again, as the member asked */
  pagingListRetry(): Promise<void>;
  pagingListPostData(): PagingFields;
}

function isPagingRecord(value: unknown): value is PagingRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lastPageReached(paging: PagingRecord): boolean {
  const current = Number(paging.current_page);
  const last = Number(paging.last_page);
  return paging.current_page != null && paging.last_page != null && Number.isFinite(current) && Number.isFinite(last) && current >= last;
}

export function usePagingList<Row = Record<string, unknown>>(options: PagingListOptions<Row> = {}): PagingList<Row> {
  const pageSize = options.pageSize ?? PAGE_SIZE;
  /** bumped by every restart; replies of an older run are dropped */
  let run = 0;
  let loadedPage = 0;
  // a page with its own pull-down (the scroll view's) restarts by it; so does one the registry gives pull-down
  const pullToRetry = options.ownPullDown === true || currentPage()?.def.pullDown === true;

  const list = reactive({
    minixPagingListsApi: options.minixPagingListsApi ?? '',
    pageingListApiMethod: options.pageingListApiMethod ?? 'get',
    allowOnloadGetList: options.allowOnloadGetList ?? false,
    pagingListPostDataContent: options.pagingListPostDataContent ?? {},
    listData: [] as Row[],
    pagingListLoadedAll: false,
    pagingListNoListData: false,
    pagingListFailed: false,
    listDataLength: computed((): number => list.listData.length),
    isLoadInit: false,
    isLoading: false,
    footer: computed(
      (): PagingFooter => ({
        pagingListLoadedAll: list.pagingListLoadedAll,
        pagingListNoListData: list.pagingListNoListData,
        pagingListFailed: list.pagingListFailed,
        listDataLength: list.listData.length,
        isLoadInit: list.isLoadInit,
        pullToRetry,
        onRetry: () => void pagingListRetry(),
      }),
    ),
    pagingListToggle,
    pagingListNextPage,
    pagingListRetry,
    pagingListPostData: options.postData ?? ((): PagingFields => list.pagingListPostDataContent),
  }) as PagingList<Row>;

  async function loadPage(page: number): Promise<void> {
    const mine = run;
    list.isLoading = true;
    try {
      const fields = { ...list.pagingListPostData(), page, list_rows: pageSize };
      const reply = await $api[list.pageingListApiMethod](list.minixPagingListsApi, fields);
      if (mine !== run) return;
      const paging = takeData<unknown>(reply);
      // A refused or broken page is a failure, never an empty list.
      list.pagingListFailed = !isPagingRecord(paging);
      if (!isPagingRecord(paging)) return;
      const rows: unknown[] = Array.isArray(paging.data) ? paging.data : [];
      const read = options.readRow;
      list.listData.push(...(read ? rows.map(read).filter((r): r is Row => r !== null) : (rows as Row[])));
      loadedPage = page;
      list.pagingListLoadedAll = rows.length < pageSize || lastPageReached(paging);
      list.pagingListNoListData = page === 1 && rows.length === 0;
      options.onPage?.(paging as Record<string, unknown>, page);
    } catch {
      // no reply: the list stays as it was and may be tried again
      if (mine === run) list.pagingListFailed = true;
    } finally {
      if (mine === run) {
        list.isLoading = false;
        if (page === 1) list.isLoadInit = true;
      }
    }
  }

  function pagingListToggle(): Promise<void> {
    run += 1;
    loadedPage = 0;
    list.listData.splice(0, list.listData.length);
    list.pagingListLoadedAll = false;
    list.pagingListNoListData = false;
    list.pagingListFailed = false;
    list.isLoadInit = false;
    if (!list.minixPagingListsApi) return Promise.resolve();
    return loadPage(1);
  }

  function pagingListNextPage(): Promise<void> {
    if (list.pagingListFailed || list.isLoading || list.pagingListLoadedAll || !list.minixPagingListsApi) return Promise.resolve();
    return loadPage(loadedPage + 1);
  }

  function pagingListRetry(): Promise<void> {
    if (!list.pagingListFailed || list.isLoading) return Promise.resolve();
    if (loadedPage === 0) return pagingListToggle();
    list.pagingListFailed = false;
    return loadPage(loadedPage + 1);
  }

  onReachBottom(() => void pagingListNextPage());
  if (!options.ownPullDown) onPullDownRefresh(() => pagingListToggle());
  onLoad(() => {
    if (list.allowOnloadGetList) void pagingListToggle();
  });

  return list;
}
