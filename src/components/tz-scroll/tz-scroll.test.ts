import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TzScroll from './tz-scroll.vue';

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
  ] as const)('with isData %s and isLoad %s shows its footer as the list needs', (isData, isLoad, shown) => {
    const w = mount(TzScroll, { props: { isData, isLoad, scrollHeight: 300 }, global: { mocks: { $t: (k: string) => k } } });
    expect(footer(w)).toEqual(shown);
    expect(w.find('.tz-scroll').attributes('style')).toContain('height: 300px');
  });

  it('hides every footer text while its refresher shows, and ends it once the load is over', async () => {
    const w = mount(TzScroll, { props: { isData: 'more', isLoad: false }, global: { mocks: { $t: (k: string) => k } } });
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('update:modelValue', true);
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await w.setProps({ isLoad: true });
    expect(w.emitted('onRefresh')).toHaveLength(1);
    expect(footer(w)).toEqual({ loading: false, empty: false, text: null });
    await w.setProps({ isLoad: false });
    expect(footer(w).text).toBe('上拉加载更多数据');
  });
});
