/*
 * Drives the list footer through combinations of its flags and reads the outcome from data-mode,
 * then looks closer at the texts, the picture and the retry button. The flags describe one load:
 * isLoadInit says whether the first page has come back, and the others say how the list stands
 * after that. Texts are compared in full, so an extra word in the footer fails the test as well.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TzEmpty from './tz-empty.vue';
import TzEmptyUi from '@/components/tz-empty-ui/tz-empty-ui.vue';

/**
 * The mocked $t hands back its key, which lets the expectations name the Chinese texts directly.
 */
const global = { mocks: { $t: (k: string) => k } };

describe('paged-list footer', () => {
  // The row count separates nothing here: a failure gives 'failed' with no rows and with 15.
  // Without a failure, an empty list or a finished one, the mode falls back to 'loading'.
  it.each([
    { name: 'first page outstanding', props: { isLoadInit: false, pagingListNoListData: false }, mode: 'loading' },
    { name: 'no rows at all', props: { isLoadInit: true, pagingListNoListData: true }, mode: 'empty' },
    { name: 'every row loaded', props: { isLoadInit: true, pagingListLoadedAll: true, listDataLength: 3 }, mode: 'all' },
    { name: 'more pages to come', props: { isLoadInit: true, pagingListLoadedAll: false, listDataLength: 15 }, mode: 'loading' },
    { name: 'the first page failed', props: { isLoadInit: true, pagingListFailed: true }, mode: 'failed' },
    { name: 'a later page failed', props: { isLoadInit: true, pagingListFailed: true, listDataLength: 15 }, mode: 'failed' },
  ])('$name', ({ props, mode }) => {
    const w = mount(TzEmpty, { props, global });
    expect(w.attributes('data-mode')).toBe(mode);
  });

  it('a failure says so and offers the pull-down, without the empty picture', () => {
    const w = mount(TzEmpty, { props: { isLoadInit: true, pagingListFailed: true }, global });
    expect(w.text()).toBe('加载失败，下拉刷新重试');
    expect(w.find('img').exists()).toBe(false);
    expect(w.find('button').exists()).toBe(false);
  });

  it('on a page without pull-down the failure is a button that asks for the page again', async () => {
    // pullToRetry false swaps both the hint and the means: the text speaks of a tap, and the tap
    // is passed to the page as 'retry' because the footer does not load anything itself.
    const w = mount(TzEmpty, { props: { isLoadInit: true, pagingListFailed: true, pullToRetry: false }, global });
    expect(w.text()).toBe('加载失败，点击重试');
    await w.find('button').trigger('click');
    expect(w.emitted('retry')).toHaveLength(1);
  });

  it('shows the loaded-all text and the empty picture of the kind asked for', () => {
    const all = mount(TzEmpty, { props: { isLoadInit: true, pagingListLoadedAll: true, listDataLength: 1, pagingListLoadedAllText: '到底了' }, global });
    expect(all.text()).toBe('到底了');
    const empty = mount(TzEmpty, { props: { isLoadInit: true, pagingListNoListData: true, emptyImage: 'collection', pagingListNoListDataText: '暂无门店' }, global });
    // The pattern is tied to the end of the address, so the picture host may change freely. The
    // kind and the file name differ: 'collection' leads to collect.png.
    expect(empty.find('img').attributes('src')).toMatch(/\/static\/empty\/collect\.png$/);
    expect(empty.text()).toContain('暂无门店');
  });

  it('the plain empty state defaults to the order picture and no text', () => {
    const w = mount(TzEmptyUi);
    expect(w.find('img').attributes('src')).toMatch(/\/static\/empty\/order\.png$/);
    expect(w.text()).toBe('');
  });
});
