// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, mountPage, type PageBed } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import { Popup } from 'vant';
import Classification from './classification.vue';
import { api, router } from '@/test/pageDoubles';

const navigateTo = router.navigateTo;

/**
 * Top-level ids count from 1 and child ids step by three from 201, so the second category has id 2
 * and its only child 201 + 1 * 3 = 204.
 */
const tree = (names: string[]) => ({
  id: 0,
  children: names.map((name, i) => ({ id: i + 1, name, image: '', children: [{ id: 201 + i * 3, name: `${name}子类`, image: '/c.png' }] })),
});
/**
 * The content mixes a harmless paragraph with an event handler and a script element, so one notice
 * shows both what the sanitising keeps and what it removes.
 */
const NOTICE = { title: '分类页须知', content: '<p>请知悉</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' };

let storage: PageBed['storage'];
let feedback: PageBed['feedback'];
/**
 * Answers by request path; a test swaps an entry to change what the next request receives.
 */
let answers: Record<string, () => Promise<unknown>>;

beforeEach(() => {
  ({ storage, feedback } = freshPageBed());
  answers = {
    '/addons/shopro/category': async () => envelope(tree(['生鲜果蔬', '酒水饮料'])),
    '/addons/shopro/data.richtext': async () => envelope(NOTICE),
  };
  // The entry is looked up at call time, so swaps made after mounting take effect. A path without
  // an entry throws, which exposes an unexpected request.
  api.get.mockReset().mockImplementation((path: string) => answers[path]());
  navigateTo.mockReset();
});

function open() {
  // The page is attached to the body because the notice is looked up from there; each test
  // unmounts at its end so the next one does not find leftovers.
  return mountPage(Classification, { attachTo: document.body });
}
async function show() {
  fire('show');
  await flushPromises();
}
/**
 * Keeps only path and fields, so further arguments of a call do not matter to the comparison.
 */
const asked = () => api.get.mock.calls.map(([path, fields]) => [path, fields]);
const noticeText = () => document.body.querySelector('.classification__notice')?.textContent ?? null;

describe('category page', () => {
  it('on the first show asks the tree and the notice together, shows the notice sanitised once, and marks it shown', async () => {
    const w = open();
    // Fired without waiting, unlike `show()`: both requests must be out before either reply has
    // arrived, so one cannot depend on the other.
    fire('show');
    expect(asked()).toEqual([
      ['/addons/shopro/category', {}],
      ['/addons/shopro/data.richtext', { id: '10' }],
    ]);
    await flushPromises();
    expect(w.findAll('.vek-goods-classify__entry').map((e) => e.text())).toEqual(['生鲜果蔬', '酒水饮料']);
    const body = document.body.querySelector('.classification__notice-body')?.innerHTML ?? '';
    expect(body).toContain('<p>请知悉</p>');
    expect(body).not.toMatch(/onerror|<script/);
    expect(noticeText()).toContain('分类页须知');
    expect(w.findComponent(Popup).props('show')).toBe(true);
    // This mark is what keeps the notice from being requested on later shows.
    expect(storage.get('isrule')).toBe('yes');

    (document.body.querySelector('.classification__notice-ok') as HTMLElement).click();
    await flushPromises();
    expect(w.findComponent(Popup).props('show')).toBe(false);

    // `mockClear` forgets the recorded calls but keeps the answers, so the list below belongs to
    // the second show alone.
    api.get.mockClear();
    await show();
    expect(asked()).toEqual([['/addons/shopro/category', {}]]);
    w.unmount();
  });

  it.each([
    ['a refusal, with its message', async () => envelope(null, 0, '文章不存在'), ['文章不存在']],
    ['a transport failure, silently', () => Promise.reject(new Error('offline')), []],
  ])('a notice that fails by %s opens nothing, writes nothing, and is asked again next show', async (_case, fail, toasts) => {
    answers['/addons/shopro/data.richtext'] = fail;
    const w = open();
    await show();
    expect(feedback.toasts()).toEqual(toasts);
    // With no mark written, the next show asks again, which gives the two notice requests counted
    // below.
    expect(storage.get('isrule')).toBe('');
    expect(noticeText()).toBeNull();
    await show();
    expect(asked().filter(([p]) => p === '/addons/shopro/data.richtext')).toHaveLength(2);
    w.unmount();
  });

  it('a failed tree keeps the old one; a pull of the right pane reloads it without the notice', async () => {
    // Setting the mark beforehand keeps the notice out of this test, so every toast comes from the
    // tree.
    storage.set('isrule', 'yes');
    const w = open();
    await show();
    answers['/addons/shopro/category'] = async () => envelope(null, 0, '分类加载失败');
    await show();
    // Still the two entries of the first show: a refused reload leaves the displayed tree alone.
    expect(w.findAll('.vek-goods-classify__entry')).toHaveLength(2);
    expect(feedback.toasts()).toEqual(['分类加载失败']);

    answers['/addons/shopro/category'] = async () => envelope(tree(['日用百货']));
    // The component hands over a callback with its refresh event, and the page has to call it once
    // the reload is finished.
    const done = vi.fn();
    w.findComponent({ name: 'vek-goods-classify' }).vm.$emit('refresh', done);
    await flushPromises();
    expect(w.findAll('.vek-goods-classify__entry').map((e) => e.text())).toEqual(['日用百货']);
    expect(done).toHaveBeenCalled();
    expect(asked().some(([p]) => p === '/addons/shopro/data.richtext')).toBe(false);
    w.unmount();
  });

  it('a second-level item opens the goods list with its id as cid', async () => {
    storage.set('isrule', 'yes');
    const w = open();
    await show();
    // Each category has one child, so index 1 is the child of the second category, the one with id
    // 204.
    await w.findAll('.vek-goods-classify__item')[1].trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goodsList/goodsList?cid=204');
    w.unmount();
  });
});
