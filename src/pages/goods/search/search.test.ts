/*
 * Checks the goods search and the store search, which share one history of words. A confirmed word
 * is put at the front of the history and opens the results page of the respective search with the
 * word encoded in the route. Time is simulated, so a long press can be played without waiting;
 * pointer events and the clock together decide whether a press is a tap, a long press or neither.
 * The history lives in the store and in the storage of the page bed, so a test can replace the
 * first and still find the words.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Popup } from 'vant';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import GoodsSearch from './search.vue';
import StoreSearch from './storeSearch.vue';
import { router } from '@/test/pageDoubles';

const navigateTo = router.navigateTo;

let storage: PageBed['storage'];

const open = (page: typeof GoodsSearch) => openPage(page);
/**
 * Reads the history as drawn, so the order of the words is checked along with their presence.
 */
const words = (w: VueWrapper) => w.findAll('.search-page__word-name').map((n) => n.text());

async function search(w: VueWrapper, word: string) {
  await w.find('input').setValue(word);
  await w.find('input').trigger('keydown', { key: 'Enter' });
}

/**
 * Plays a press held for 600 ms of simulated time. The closing click is part of it, since a
 * browser sends one after the release too; the page has to ignore that click or a long press would
 * also open the results.
 */
async function longPress(w: VueWrapper, index: number) {
  const chip = w.findAll('.search-page__word')[index];
  await chip.trigger('pointerdown', { clientX: 5, clientY: 5 });
  vi.advanceTimersByTime(600);
  await chip.trigger('pointerup');
  await chip.trigger('click');
}

// The clock is replaced before a page opens, so that the timer of a press runs on simulated time.
beforeEach(() => {
  vi.useFakeTimers();
  storage = freshPageBed().storage;
  navigateTo.mockReset();
});
// Gives the real clock back, so that later code isn't left with timers that don't advance by
// themselves.
afterEach(() => vi.useRealTimers());

describe('search pages', () => {
  it('a confirmed word goes into the shared history and opens the results; the store search shows it and searches stores', async () => {
    const goods = await open(GoodsSearch);
    expect(goods.find('.search-page__none').text()).toBe('暂无历史记录');
    expect(goods.find('.search-page__bin').exists()).toBe(false);

    await search(goods, '苹果');
    // Space, "&" and "#" would cut or split the query if the word went into the route as typed.
    await search(goods, '红酒 & 茶#1');
    expect(navigateTo.mock.calls).toEqual([
      ['/pages/goods/goodsList/searchList?keyword=%E8%8B%B9%E6%9E%9C'],
      [`/pages/goods/goodsList/searchList?keyword=${encodeURIComponent('红酒 & 茶#1')}`],
    ]);
    // Newest first: the word searched last leads the list.
    expect(words(goods)).toEqual(['红酒 & 茶#1', '苹果']);

    const stores = await open(StoreSearch);
    expect(words(stores)).toEqual(['红酒 & 茶#1', '苹果']);
    navigateTo.mockReset();
    await stores.findAll('.search-page__word')[1].trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/storeList/searchList?keyword=%E8%8B%B9%E6%9E%9C');
    // Opening a word from the history leaves the order alone: '苹果' stays second although it was
    // just used.
    expect(words(stores)).toEqual(['红酒 & 茶#1', '苹果']);

    // kept across a restart of the app
    setActivePinia(createPinia());
    // The new Pinia starts without state, so these words can only come from storage.
    expect(words(await open(StoreSearch))).toEqual(['红酒 & 茶#1', '苹果']);
  });

  it('an empty confirm still opens the results with an empty keyword', async () => {
    const w = await open(GoodsSearch);
    await search(w, '');
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goodsList/searchList?keyword=');
  });

  it('the clear picture shows only with a word, and only empties the word', async () => {
    const w = await open(GoodsSearch);
    expect(w.find('.search-page__clear').exists()).toBe(false);
    await w.find('input').setValue('梨');
    expect(w.find('.search-page__clear').attributes('src')).toBe('/static/images/779.png');
    await w.find('.search-page__clear').trigger('click');
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    expect(navigateTo).not.toHaveBeenCalled();
    // A word that was typed but not confirmed leaves no trace in the history.
    expect(words(w)).toEqual([]);
  });

  it('a long press marks one word; its delete picture removes it without opening; the mark moves with the next long press', async () => {
    const w = await open(GoodsSearch);
    // Searched as c, b, a, so the newest-first list reads a, b, c. These searches navigate too,
    // which is why the double is reset right after.
    for (const word of ['c', 'b', 'a']) await search(w, word);
    navigateTo.mockReset();

    await longPress(w, 1);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(w.findAll('.search-page__word').map((c) => c.find('.search-page__word-delete').exists())).toEqual([false, true, false]);

    await longPress(w, 0);
    // One mark at a time: marking the first word takes the mark off the second.
    expect(w.findAll('.search-page__word').map((c) => c.find('.search-page__word-delete').exists())).toEqual([true, false, false]);

    // The picture sits inside the word's chip, so its click must not reach the chip as a tap that
    // opens the results.
    await w.find('.search-page__word-delete').trigger('click');
    expect(words(w)).toEqual(['b', 'c']);
    expect(navigateTo).not.toHaveBeenCalled();

    // a plain tap after a long press opens the results
    await w.findAll('.search-page__word')[0].trigger('pointerdown');
    await w.findAll('.search-page__word')[0].trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goodsList/searchList?keyword=b');
  });

  it('a short press is a tap, and a press that wanders is no long press', async () => {
    const w = await open(GoodsSearch);
    await search(w, 'a');
    navigateTo.mockReset();
    const chip = w.find('.search-page__word');
    await chip.trigger('pointerdown', { clientX: 0, clientY: 0 });
    // The pointer moves 40 pixels before the time is up, which cancels the long press: 600 ms
    // later no mark has appeared. The click that follows still counts as a tap and opens the
    // results once.
    await chip.trigger('pointermove', { clientX: 0, clientY: 40 });
    vi.advanceTimersByTime(600);
    expect(chip.find('.search-page__word-delete').exists()).toBe(false);
    await chip.trigger('click');
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('"确定删除历史记录？": cancel keeps the words, confirm empties them', async () => {
    const w = await open(StoreSearch);
    await search(w, 'a');
    await search(w, 'b');
    await w.find('.search-page__bin').trigger('click');
    const popup = w.findComponent(Popup);
    expect(popup.props('show')).toBe(true);
    expect(popup.text()).toContain('确定删除历史记录？');
    await w.find('.search-page__confirm-cancel').trigger('click');
    expect(popup.props('show')).toBe(false);
    // Cancelling closes the popup and touches neither the words nor their order.
    expect(words(w)).toEqual(['b', 'a']);

    await w.find('.search-page__bin').trigger('click');
    await w.find('.search-page__confirm-ok').trigger('click');
    await flushPromises();
    expect(popup.props('show')).toBe(false);
    expect(words(w)).toEqual([]);
    expect(w.find('.search-page__none').exists()).toBe(true);
    // The stored copy is emptied as well, to an empty list; otherwise the words would be back
    // after a restart.
    expect(storage.get('searchHistory')).toEqual([]);
  });
});
