/**
 * A list inside the pull-to-refresh scroll view: the paging list underneath, with the state the
 * scroll view's footer reads and the handlers its events call.
 */
import { computed, type ComputedRef } from 'vue';
import { usePagingList, type PagingFields, type PagingMethod } from '@/composables/pagingList';

/** The scroll view's footer: more to load, all loaded, nothing at all, or the last page asked for failed. */
export type ScrollDataState = 'more' | 'noMore' | 'noData' | 'failed';

export interface ScrollListOptions {
  api: string;
  method?: PagingMethod;
  /** the page's extra fields, read again for every page */
  fields: () => PagingFields;
  /** figures the backend sends beside the rows of the first page */
  onFigures?: (paging: Record<string, unknown>) => void;
}

export interface ScrollList<Row> {
  dataList: ComputedRef<Row[]>;
  isLoad: ComputedRef<boolean>;
  isData: ComputedRef<ScrollDataState>;
  /** the first page again, the old rows gone */
  onRefresh(): Promise<void>;
  /** the next page, unless one is loading or all are in */
  onBottom(): Promise<void>;
}

export function useScrollList<Row>(read: (raw: unknown) => Row, options: ScrollListOptions): ScrollList<Row> {
  const paging = usePagingList<Row>({
    minixPagingListsApi: options.api,
    pageingListApiMethod: options.method ?? 'get',
    allowOnloadGetList: false,
    postData: options.fields,
    ownPullDown: true,
    readRow: read,
    onPage: (record, page) => {
      if (page === 1) options.onFigures?.(record);
    },
  });
  return {
    dataList: computed(() => paging.listData),
    isLoad: computed(() => paging.isLoading),
    isData: computed((): ScrollDataState => {
      if (paging.pagingListFailed) return 'failed';
      return paging.pagingListNoListData ? 'noData' : paging.pagingListLoadedAll ? 'noMore' : 'more';
    }),
    onRefresh: () => paging.pagingListToggle(),
    onBottom: () => paging.pagingListNextPage(),
  };
}
