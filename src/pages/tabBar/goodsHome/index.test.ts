/*
 * Mounts the goods tab on a fake storage and an api double that answers the category tree and the
 * goods list, then reads the outcome from the tabs, the chips and the goods requests. Firing the
 * show hook fetches the tree, which picks the tab from `cateid` and only then asks for goods, so
 * the recorded requests tell which category was chosen. Storage has to be set before the first
 * show, and a test that wants another tree reply swaps `treeReply` before opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakeStorage, setStorage, type StoredValue } from '@/platform/storage';
import { pageHelpersPlugin } from '@/helpers/pageMixin';
import { fire } from '@/test/pageHooks';
import { freshPageBed, mountPage, type PageBed } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import GoodsHome from './index.vue';
import { api } from '@/test/pageDoubles';

const TREE = '/addons/shopro/category';
const GOODS = '/addons/shopro/goods.goods';
const node = (id: number, name: string, children: { id: number; name: string }[] = []) => ({ id, name, image: '', children: children.map((c) => ({ ...c, image: '' })) });
/**
 * The root is no tab itself; its children follow "推荐", so 207 sits at tab index 2, and 105 gives a
 * tab without chips of its own.
 */
const TREE_REPLY = envelope({
  id: 0,
  children: [node(101, '生鲜果蔬', [{ id: 201, name: '时令水果' }]), node(207, '酒水饮料', [{ id: 213, name: '精选好酒' }, { id: 208, name: '茶饮冲调' }]), node(105, '季节限定')],
});
const goods = (id: number) => ({ id, image: '/g.png', title: `商品${id}`, price: ['1.00'], original_price: '2.00' });

let storage: ReturnType<typeof fakeStorage>;
let feedback: PageBed['feedback'];
let treeReply: () => Promise<unknown>;

beforeEach(() => {
  feedback = freshPageBed().feedback;
  treeReply = async () => TREE_REPLY;
  // Nine goods come back for any category, two more than the seven cards drawn.
  api.post.mockReset().mockImplementation((path: string) =>
    path === TREE ? treeReply() : Promise.resolve(envelope({ data: Array.from({ length: 9 }, (_, i) => goods(i + 1)) })),
  );
});

async function open(stored: Record<string, StoredValue> = {}) {
  storage = fakeStorage(stored);
  setStorage(storage);
  const w = mountPage(GoodsHome, { plugins: [pageHelpersPlugin], stubs: { AppUpdate: true } });
  await show();
  return w;
}
async function show() {
  fire('show');
  await flushPromises();
}
/**
 * Keeps the two fields that name the category and drops whatever else is sent along.
 */
const goodsAsked = () => api.post.mock.calls.filter(([path]) => path === GOODS).map(([, f]) => ({ category_id: f.category_id, is_recommend: f.is_recommend }));
const activeTab = (w: Awaited<ReturnType<typeof open>>) => w.find('.tz-tab__item--active').text();
const chipNames = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.goods-home__chip').map((c) => c.text());

describe('goods tab: the category handed over in cateid', () => {
  // The id goes out in the type it was stored in: "207" matches tab 207 through `Number()` but
  // stays text in the request. 213 and 999 find no tab and "abc" becomes NaN, so the index is -1
  // and the empty id is used; a record is replaced by the empty id before the search.
  it.each<[string, Record<string, StoredValue>, string, string[], { category_id: unknown; is_recommend: number }]>([
    ['none: the recommended goods', {}, '推荐', ['全部商品'], { category_id: '', is_recommend: 1 }],
    ['207 from the home tab', { cateid: 207 }, '酒水饮料', ['全部商品', '精选好酒', '茶饮冲调'], { category_id: 207, is_recommend: 0 }],
    ['"207" as text', { cateid: '207' }, '酒水饮料', ['全部商品', '精选好酒', '茶饮冲调'], { category_id: '207', is_recommend: 0 }],
    ['a second-level id: no tab, so "推荐"', { cateid: 213 }, '推荐', ['全部商品'], { category_id: '', is_recommend: 1 }],
    ['an unknown id', { cateid: 999 }, '推荐', ['全部商品'], { category_id: '', is_recommend: 1 }],
    ['no number at all', { cateid: 'abc' }, '推荐', ['全部商品'], { category_id: '', is_recommend: 1 }],
    ['a record', { cateid: { id: 207 } }, '推荐', ['全部商品'], { category_id: '', is_recommend: 1 }],
  ])('%s', async (_case, stored, tab, chips, fields) => {
    const w = await open(stored);
    expect(w.findAll('.tz-tab__item').map((t) => t.text())).toEqual(['推荐', '生鲜果蔬', '酒水饮料', '季节限定']);
    expect(activeTab(w)).toBe(tab);
    expect(chipNames(w)).toEqual(chips);
    // One request in all, so no goods are asked for before the tree has settled the category.
    expect(goodsAsked()).toEqual([fields]);
    // The key is removed even when its id matched no tab.
    expect(storage.dump()).toEqual({});
    // at most seven cards of the nine rows
    expect(w.findAll('.home-goods-grid__card')).toHaveLength(7);
    expect(w.find('.home-goods-grid__head').exists()).toBe(false);
  });

  it('is read once: the next show starts on "推荐" again', async () => {
    const w = await open({ cateid: 207 });
    await show();
    expect(activeTab(w)).toBe('推荐');
    expect(goodsAsked().at(-1)).toEqual({ category_id: '', is_recommend: 1 });
  });

  // Both failures leave `loadTabs` before it touches `cateid`, so the hand-over survives for the
  // next show that gets its tree.
  it.each([
    ['a refusal, with its message', async () => envelope(null, 0, '分类加载失败'), ['分类加载失败']],
    ['a transport failure, silently', () => Promise.reject(new Error('offline')), []],
  ])('a tree that fails by %s keeps only "推荐", loads no goods and keeps the hand-over', async (_case, fail, toasts) => {
    treeReply = fail;
    const w = await open({ cateid: 207 });
    expect(w.findAll('.tz-tab__item').map((t) => t.text())).toEqual(['推荐']);
    expect(goodsAsked()).toEqual([]);
    expect(feedback.toasts()).toEqual(toasts);
    expect(storage.get('cateid')).toBe(207);
  });
});

describe('goods tab: tabs and chips', () => {
  it('chips filter the goods; "全部商品" asks for the whole first-level category; another tab keeps the chip highlight only by id', async () => {
    const w = await open();
    await w.findAll('.tz-tab__item')[2].trigger('click');
    await flushPromises();
    expect(goodsAsked().at(-1)).toEqual({ category_id: 207, is_recommend: 0 });
    // `activeChip` starts at 0, the id of this chip.
    expect(w.find('.goods-home__chip--active').text()).toBe('全部商品');

    await w.findAll('.goods-home__chip')[1].trigger('click');
    await flushPromises();
    expect(goodsAsked().at(-1)).toEqual({ category_id: 213, is_recommend: 0 });
    expect(w.find('.goods-home__chip--active').text()).toBe('精选好酒');

    // This chip's own id is 0; its `parent_id` makes the request carry 207 instead.
    await w.findAll('.goods-home__chip')[0].trigger('click');
    await flushPromises();
    expect(goodsAsked().at(-1)).toEqual({ category_id: 207, is_recommend: 0 });

    await w.findAll('.goods-home__chip')[1].trigger('click');
    await w.findAll('.tz-tab__item')[1].trigger('click');
    await flushPromises();
    expect(chipNames(w)).toEqual(['全部商品', '时令水果']);
    // Tab 101 has chips 0 and 201 while the highlight still holds 213, so none is lit.
    expect(w.find('.goods-home__chip--active').exists()).toBe(false);

    await w.findAll('.tz-tab__item')[0].trigger('click');
    await flushPromises();
    // A click passes the tab's id 0, where a load passes the empty text; both count as 0 and ask
    // for the recommended goods.
    expect(goodsAsked().at(-1)).toEqual({ category_id: 0, is_recommend: 1 });
    expect(chipNames(w)).toEqual(['全部商品']);
  });

  it('a pull-down reloads the tree and restarts the list, which the tree reply restarts on "推荐"', async () => {
    const w = await open();
    await w.findAll('.tz-tab__item')[2].trigger('click');
    await flushPromises();
    api.post.mockClear();
    await Promise.all(fire('pull'));
    await flushPromises();
    // The list restarts at once with the current 207, then the tree reply selects "推荐" and
    // restarts it again.
    expect(api.post.mock.calls.map(([path]) => path)).toEqual([GOODS, TREE, GOODS]);
    expect(goodsAsked()).toEqual([
      { category_id: 207, is_recommend: 0 },
      { category_id: '', is_recommend: 1 },
    ]);
    expect(activeTab(w)).toBe('推荐');
  });
});
