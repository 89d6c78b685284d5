/*
 * Mounts the two-pane category browser on a small tree and follows a tap through it: a left entry
 * becomes current and scrolls the right pane to its block, while an item in a block reports its id
 * to the page. Positions are set by hand where scrolling matters, and scrollTo is replaced by a
 * recorder. The pull-to-refresh case checks a handshake in which the page decides when the
 * refresher closes.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { PullRefresh } from 'vant';
import VekGoodsClassify from './vek-goods-classify.vue';
import type { CategoryNode } from '@/records/categoryNode';

const node = (id: number, name: string, children: CategoryNode[] = []): CategoryNode => ({ id, name, image: `/uploads/${id}.png`, children });
/**
 * The middle node has no children on purpose: it must still get a block, or the left entries and
 * right blocks would no longer match by index. The tests share this list, so none may change it in
 * place.
 */
const LISTS = [node(1, '生鲜果蔬', [node(201, '时令水果'), node(202, '新鲜蔬菜')]), node(2, '季节限定'), node(3, '酒水饮料', [node(207, '精选好酒')])];

function mountBrowser() {
  // Both listeners write to one list, because emitted() groups calls by event name and so cannot
  // show which of two events came first.
  const seen: string[] = [];
  const w = mount(VekGoodsClassify, {
    props: {
      top: 88,
      classifyRadius: '16',
      lists: LISTS,
      handleId: '',
      'onUpdate:handleId': (id: number) => void seen.push(`update:${id}`),
      'onHandle-item': (id: number) => void seen.push(`item:${id}`),
    },
  });
  return { w, seen };
}

describe('category browser', () => {
  it('draws one left entry per first-level node with its element id, and a block per node with its items', () => {
    const { w } = mountBrowser();
    const entries = w.findAll('.vek-goods-classify__entry');
    expect(entries.map((e) => [e.attributes('id'), e.text()])).toEqual([
      ['l_id0', '生鲜果蔬'],
      ['l_id1', '季节限定'],
      ['l_id2', '酒水饮料'],
    ]);
    expect(entries[0].classes()).toContain('vek-goods-classify__entry--on');
    const blocks = w.findAll('.vek-goods-classify__block');
    expect(blocks.map((b) => b.findAll('.vek-goods-classify__name').map((n) => n.text()))).toEqual([['时令水果', '新鲜蔬菜'], [], ['精选好酒']]);
    expect(blocks[0].find('img').attributes('src')).toMatch(/\/uploads\/201\.png$/);
  });

  it('a tapped left entry becomes current', async () => {
    const { w } = mountBrowser();
    await w.findAll('.vek-goods-classify__entry')[2].trigger('click');
    expect(w.findAll('.vek-goods-classify__entry--on').map((e) => e.text())).toEqual(['酒水饮料']);
  });

  it('after the tree comes again in another order, a tapped entry scrolls to its own block', async () => {
    const { w } = mountBrowser();
    // The copy is needed because reverse works in place and would reorder LISTS for the tests that
    // follow.
    await w.setProps({ lists: [...LISTS].reverse() });
    const pane = w.find('.vek-goods-classify__right').element as HTMLElement;
    // each block stands as far down as its node's id says
    for (const block of w.findAll('.vek-goods-classify__block')) {
      const id = LISTS.find((n) => n.name === block.find('.vek-goods-classify__title').text())!.id;
      // offsetTop is a getter on the prototype; an own property on the element shadows it with a
      // fixed position.
      Object.defineProperty(block.element, 'offsetTop', { value: id * 100, configurable: true });
    }
    const scrolled: number[] = [];
    // Records the requested position instead of scrolling; -1 would reveal a call that gave no
    // top.
    pane.scrollTo = ((options: ScrollToOptions) => void scrolled.push(options.top ?? -1)) as typeof pane.scrollTo;
    await w.findAll('.vek-goods-classify__entry')[0].trigger('click');
    await w.vm.$nextTick();
    expect(w.find('.vek-goods-classify__entry--on').text()).toBe('酒水饮料');
    // The first entry is now the node with id 3, so its block stands at 300. Element references
    // kept in the old order would lead to the block of id 1, at 100.
    expect(scrolled).toEqual([300]);
  });

  it('an item reports its id before it asks to be opened; a block title opens nothing', async () => {
    const { w, seen } = mountBrowser();
    await w.findAll('.vek-goods-classify__title')[0].trigger('click');
    expect(seen).toEqual([]);
    // Items are numbered across all blocks: 201 and 202 fill the first, the second has none, so
    // index 2 is 207.
    await w.findAll('.vek-goods-classify__item')[2].trigger('click');
    // The order matters to a page that reads the bound handleId in its item handler: it must
    // already hold 207.
    expect(seen).toEqual(['update:207', 'item:207']);
  });

  it('a pull of the right pane asks for a refresh and ends when the page says so', async () => {
    const { w } = mountBrowser();
    const refresher = w.findComponent(PullRefresh);
    refresher.vm.$emit('update:modelValue', true);
    refresher.vm.$emit('refresh');
    // The first argument of the first 'refresh' event is a callback, which the page calls when its
    // reload is done.
    const [[done]] = w.emitted('refresh') as [[() => void]];
    await w.vm.$nextTick();
    // A tick has passed and the refresher is still open, which shows that it waits for the
    // callback.
    expect(refresher.props('modelValue')).toBe(true);
    done();
    await w.vm.$nextTick();
    expect(refresher.props('modelValue')).toBe(false);
  });
});
