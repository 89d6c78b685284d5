/** The goods lists' paging list over `getGoodsList`, its rows read as goods items. */
import { computed, type ComputedRef } from 'vue';
import { apiUrls } from '@/api/apiUrls';
import { usePagingList, type PagingFields, type PagingList } from './pagingList';
import { readGoodsItem, type GoodsItem } from '@/records/goodsItem';

export interface GoodsPaging {
  paging: PagingList<unknown>;
  goodsList: ComputedRef<GoodsItem[]>;
  /** Starts the list again from the first page with these extra fields and an empty list. */
  setUp(fields: PagingFields): Promise<void>;
}

export function useGoodsPaging(): GoodsPaging {
  const paging = usePagingList<unknown>();
  const goodsList = computed(() => paging.listData.map(readGoodsItem).filter((g): g is GoodsItem => g !== null));

  function setUp(fields: PagingFields): Promise<void> {
    paging.minixPagingListsApi = apiUrls.getGoodsList;
    paging.pageingListApiMethod = 'post';
    paging.allowOnloadGetList = false;
    paging.pagingListPostDataContent = fields;
    return paging.pagingListToggle();
  }

  return { paging, goodsList, setUp };
}
