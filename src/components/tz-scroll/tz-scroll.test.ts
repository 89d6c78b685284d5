/*
 * Checks how the scroll view turns isData (what the list still holds) and isLoad (whether a load
 * is running) into a footer, and which requests it sends to its page. The page owns both props;
 * the view answers with onRefresh and onBottom, and the tests play the page by changing isLoad
 * through setProps. A running load takes precedence over the footer text, and a visible refresher
 * hides the footer altogether.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TzScroll from './tz-scroll.vue';

/**
 * Takes the whole footer as one object, so a test also notices a part that should be absent. A
 * null text means the element is missing, which differs from an element with empty text.
 */
const footer = (w: ReturnType<typeof mount>) => ({
  loading: w.find('.tz-scroll__loading').exists(),
  empty: w.find('.tz-scroll__empty').exists(),
  text: w.find('.tz-scroll__text').exists() ? w.find('.tz-scroll__text').text() : null,
});

describe('pull-to-refresh scroll view', () => {
  it.each([
    ['more', false, { loading: false, empty: false, text: '上拉加载更多数据' }],
    ['more', true, { loading: true, empty: false, text: null }],
    ['noMore', false, { loading: false, empty: false, text: '已加载全部数据' }],
    ['noData', false, { loading: false, empty: true, text: '暂无数据' }],
    ['noData', true, { loading: true, empty: false, text: null }],
    ['failed', false, { loading: false, empty: false, text: '加载失败，下拉刷新重试' }],
  ] as const)('with isData %s and isLoad %s shows its footer as the list needs', (isData, isLoad, shown) => {
    const w = mount(TzScroll, { props: { isData, isLoad, scrollHeight: 300 }, global: { mocks: { $t: (k: string) => k } } });
    expect(footer(w)).toEqual(shown);
    expect(w.find('.tz-scroll').attributes('style')).toContain('height: 300px');
  });

  it('hides every footer text while its refresher shows, and ends it once the load is over', async () => {
    const w = mount(TzScroll, { props: { isData: 'more', isLoad: false }, global: { mocks: { $t: (k: string) => k } } });
    // A real pull does both things: it turns the bound value on and then fires 'refresh', so the
    // test sends them in that order.
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('update:modelValue', true);
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await w.setProps({ isLoad: true });
    expect(w.emitted('onRefresh')).toHaveLength(1);
    expect(footer(w)).toEqual({ loading: false, empty: false, text: null });
    // isLoad going from true back to false is what ends the refresher; without that change the
    // footer would stay hidden.
    await w.setProps({ isLoad: false });
    expect(footer(w).text).toBe('上拉加载更多数据');
  });

  it.each([
    ['more', 1],
    ['failed', 0],
  ] as const)('a load that ends with isData %s asks for the next page by itself %i times', async (isData, asked) => {
    const w = mount(TzScroll, { props: { isData: 'more', isLoad: true }, global: { mocks: { $t: (k: string) => k } } });
    await w.setProps({ isLoad: false, isData });
    // A timer with no delay lets the queued promises and ticks finish first, so a request made
    // shortly after the load still counts.
    await new Promise((done) => setTimeout(done));
    // emitted gives undefined for an event that never fired; the empty array makes the expected
    // count of 0 checkable.
    expect(w.emitted('onBottom') ?? []).toHaveLength(asked);
  });
});
