/** The goods tab's first-level tabs, its chips, and the category its goods list shows. */
import { ref } from 'vue';
import { apiUrls } from '@/api/apiUrls';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { t } from '@/locale';
import { getStorageSync, removeStorageSync } from '@/platform/storage';
import { readCategoryLevels, type CategoryNode } from '@/records/categoryNode';
import { $api } from '@/request/client';
import { takeData } from '@/request/envelope';
import type { PagingFields } from '@/composables/pagingList';

/** A category id as the page passes it on: a number, or a text from storage ("" is the recommended goods). */
export type CategoryId = number | string;

export interface FirstTab {
  name: string;
  id: number;
  child: CategoryNode[];
}

export interface Chip {
  name: string;
  id: number;
  /** only "全部商品" carries it: the first-level category it stands for */
  parent_id?: CategoryId;
}

/** Loose equality of an id with a number, the way storage and the backend hand ids over ("207" is 207, "" is 0). */
export function sameId(value: CategoryId, id: number): boolean {
  return Number(value) === id;
}

/** The list's fields: the recommended goods while the id stands for none (0 or ""). */
export function goodsFields(categoryId: CategoryId): PagingFields {
  return { category_id: categoryId, is_recommend: sameId(categoryId, 0) ? 1 : 0 };
}

const recommendTab = (): FirstTab => ({ name: t('推荐'), id: 0, child: [] });

/** `restart` starts the goods list again with the given fields. */
export function useGoodsTabs(restart: (fields: PagingFields) => Promise<void>) {
  const tabs = ref<FirstTab[]>([recommendTab()]);
  const chips = ref<Chip[]>([]);
  /** the strip's `current` */
  const current = ref<number>(0);
  const categoryId = ref<CategoryId>('');
  const activeChip = ref<number>(0);

  function restartList(): Promise<void> {
    return restart(goodsFields(categoryId.value));
  }

  /** The highlighted chip stays as it was: it lights up again only where a chip has that id. */
  function selectTab(id: CategoryId, index: number): Promise<void> {
    const tab = tabs.value[index];
    current.value = tab.id;
    categoryId.value = id;
    chips.value = [{ name: t('全部商品'), id: 0, parent_id: id }, ...tab.child.map((node) => ({ name: node.name, id: node.id }))];
    return restartList();
  }

  function tapChip(chip: Chip): Promise<void> {
    categoryId.value = chip.id === 0 ? (chip.parent_id ?? '') : chip.id;
    activeChip.value = chip.id;
    return restartList();
  }

  /** Each show starts on "推荐", unless the home tab has just handed a category over in storage. */
  async function loadTabs(): Promise<void> {
    tabs.value = [recommendTab()];
    let nodes: CategoryNode[];
    try {
      const data = takeData<unknown>(await $api.post(apiUrls.getCateGory));
      if (data === undefined) return;
      nodes = readCategoryLevels(data);
    } catch {
      return;
    }
    tabs.value = [recommendTab(), ...nodes.map((node) => ({ name: node.name, id: node.id, child: node.children }))];
    const stored = getStorageSync(STORAGE_KEYS.cateid);
    const wanted: CategoryId = typeof stored === 'number' || typeof stored === 'string' ? stored : '';
    const index = tabs.value.findIndex((tab) => sameId(wanted, tab.id));
    removeStorageSync(STORAGE_KEYS.cateid);
    // a category that is no first-level tab falls back to the recommended goods
    await (index < 0 ? selectTab('', 0) : selectTab(wanted, index));
  }

  return { tabs, chips, current, categoryId, activeChip, selectTab, tapChip, loadTabs };
}
