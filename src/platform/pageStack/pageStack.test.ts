/*
 * Drives createPageStack through a mounted PageHost and checks which pages stay, which hooks ran
 * and what the address shows. The host matters because a navigation waits for its new entry to be
 * marked mounted before load and show fire. Counting pages record the hook calls, a fake address
 * bar plays the browser, and a fake keeper carries the stack from one instance to the next as a
 * reload would. Navigations are queued, so most tests await the promise and then flush pending
 * work before looking at the result.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import PageHost from './PageHost.vue';
import { createPageStack } from './pageStack';
import { fakeAddressBar } from './addressBar';
import { fakeStackKeeper } from './keptStack';
import { secretParam } from './query';
import { claimBack } from '../backOverlays';
import { countingPages } from './testPages';
import { focusFollowsTopPage } from './pageFocus';
import { titleFollowsTopPage } from './topTitle';
import type { TabBarConfig } from './types';

const tabBar: TabBarConfig = {
  color: '#ccc', selectedColor: '#fa0', backgroundColor: '#fff', borderColor: '#000', height: '50px',
  list: [
    { pagePath: 'pages/t/home', text: 'home', iconPath: '/a.png', selectedIconPath: '/b.png' },
    { pagePath: 'pages/t/mine', text: 'mine', iconPath: '/a.png', selectedIconPath: '/b.png' },
  ],
};

function setup() {
  const { pages, counts, events } = countingPages([
    { path: 'pages/t/home', isTab: true },
    { path: 'pages/t/mine', isTab: true },
    { path: 'pages/p/a' },
    { path: 'pages/p/b', pullDown: true },
    { path: 'pages/p/c' },
    { path: 'pages/p/keep', keepOnBack: true },
  ]);
  const address = fakeAddressBar();
  const stack = createPageStack({ pages, tabBar, address });
  const wrapper = mount(PageHost, { props: { stack } });
  // Reads the stack alone: a tab page kept alive in the background is missing here, though its
  // frame is still rendered.
  const names = () => stack.stack.map((e) => e.path.split('/').pop());
  // Covered pages stay in the DOM with display none, so the inline style tells which frame is
  // shown.
  const visible = () =>
    wrapper.findAll('.page-frame').filter((f) => (f.element as HTMLElement).style.display !== 'none').map((f) => f.attributes('data-page'));
  // The navigation's promise settles before Vue has patched the DOM and run its watchers; the
  // flush lets both happen before the caller asserts.
  const step = async (p: Promise<unknown>) => {
    const r = await p;
    await flushPromises();
    return r;
  };
  return { stack, counts, events, address, wrapper, names, visible, step };
}

describe('page stack', () => {
  let t: ReturnType<typeof setup>;
  // Starts from home at the bottom, already loaded and shown once, so the home counts in the tests
  // below include that first show.
  beforeEach(async () => {
    t = setup();
    await t.step(t.stack.reLaunch('/pages/t/home'));
  });

  it('push, push again, back, back two: which pages live and which hooks ran', async () => {
    await t.step(t.stack.navigateTo('/pages/p/a?x=1'));
    await t.step(t.stack.navigateTo('/pages/p/b'));
    expect(t.names()).toEqual(['home', 'a', 'b']);
    expect(t.visible()).toEqual(['pages/p/b']);
    expect(t.counts.home).toMatchObject({ load: 1, show: 1, hide: 1, unload: 0 });
    expect(t.counts.a).toMatchObject({ load: 1, show: 1, hide: 1, unload: 0, query: { x: '1' } });

    // Going back unloads b without firing its hide, then shows a again. Page a was kept alive, so
    // its show count reaches 2 while load stays 1.
    await t.step(t.stack.navigateBack());
    expect(t.names()).toEqual(['home', 'a']);
    expect(t.counts.b).toMatchObject({ load: 1, show: 1, unload: 1 });
    expect(t.counts.a).toMatchObject({ load: 1, show: 2 });

    await t.step(t.stack.navigateTo('/pages/p/c'));
    // With home, a and c on the stack, the count is min(2, 3 - 1) = 2. Pages come off from the top
    // down, and a is unloaded without being shown on the way, so the last events are c.unload,
    // a.unload, home.show.
    await t.step(t.stack.navigateBack(2));
    expect(t.names()).toEqual(['home']);
    expect(t.counts.c.unload).toBe(1);
    expect(t.counts.a.unload).toBe(1);
    expect(t.counts.home).toMatchObject({ load: 1, show: 2, unload: 0 });
    expect(t.events.slice(-3)).toEqual(['c.unload', 'a.unload', 'home.show']);
  });

  it('going back never removes the bottom page', async () => {
    await t.step(t.stack.navigateTo('/pages/p/a'));
    // Five is capped at stack length minus one: min(5, 2 - 1) = 1, so one page closes and the
    // result is true. The next call has a count of 0 and, as this stack was given no home option,
    // returns false.
    expect(await t.step(t.stack.navigateBack(5))).toBe(true);
    expect(t.names()).toEqual(['home']);
    expect(await t.step(t.stack.navigateBack())).toBe(false);
    expect(t.counts.home.unload).toBe(0);
  });

  it('replace unloads the top and loads the new page in its place', async () => {
    await t.step(t.stack.navigateTo('/pages/p/a'));
    await t.step(t.stack.redirectTo('/pages/p/b?y=2'));
    expect(t.names()).toEqual(['home', 'b']);
    expect(t.counts.a.unload).toBe(1);
    expect(t.counts.b).toMatchObject({ load: 1, show: 1, query: { y: '2' } });
    // Still 1: the page beneath is not uncovered by a replace, because the old top is popped and
    // the new one pushed in the same step.
    expect(t.counts.home.show).toBe(1);
  });

  it('switch tab closes every page that is not a tab and keeps tab pages alive', async () => {
    await t.step(t.stack.navigateTo('/pages/p/a'));
    await t.step(t.stack.switchTab('/pages/t/mine'));
    expect(t.names()).toEqual(['mine']);
    expect(t.counts.a.unload).toBe(1);
    // The stack holds just mine, but home stays in the list of kept tabs and so keeps its frame.
    expect(t.wrapper.findAll('.page-frame').map((f) => f.attributes('data-page'))).toEqual(['pages/t/home', 'pages/t/mine']);

    // Home is found among the kept tabs, so it gets show without a second load, and mine gets hide
    // rather than unload.
    await t.step(t.stack.switchTab('/pages/t/home'));
    expect(t.counts.home).toMatchObject({ load: 1, unload: 0 });
    expect(t.counts.mine).toMatchObject({ load: 1, show: 1, hide: 1, unload: 0 });
    expect(t.visible()).toEqual(['pages/t/home']);
    expect(t.wrapper.find('.tab-bar').exists()).toBe(true);
    expect(await t.step(t.stack.switchTab('/pages/p/a'))).toBe(false);
  });

  it('relaunch closes every page, kept tabs included', async () => {
    await t.step(t.stack.switchTab('/pages/t/mine'));
    await t.step(t.stack.navigateTo('/pages/p/a'));
    // The stack holds mine and a, while home is alive only as a kept tab. Unloading mine also
    // takes it out of the tab list, so the second pass finds just home, and each page's unload
    // count ends at 1.
    await t.step(t.stack.reLaunch('/pages/p/c'));
    expect(t.names()).toEqual(['c']);
    expect([t.counts.home.unload, t.counts.mine.unload, t.counts.a.unload]).toEqual([1, 1, 1]);
    expect(t.wrapper.findAll('.page-frame')).toHaveLength(1);
    expect(t.wrapper.find('.tab-bar').exists()).toBe(false);
  });

  it('opens nothing for a path outside the registry', async () => {
    expect(await t.step(t.stack.navigateTo('/pages/none/x'))).toBe(false);
    // The target is looked up before anything is closed, so a failed relaunch leaves the current
    // stack as it was.
    expect(await t.step(t.stack.reLaunch('/pages/none/x'))).toBe(false);
    expect(t.names()).toEqual(['home']);
  });

  it('the back button goes one page back unless the page keeps itself', async () => {
    await t.step(t.stack.navigateTo('/pages/p/a'));
    await t.step(t.stack.navigateTo('/pages/p/keep'));
    // The fake bar's back returns nothing to await, as the stack starts pressBack and drops its
    // promise; hence the flush before asserting.
    t.address.back();
    await flushPromises();
    expect(t.names()).toEqual(['home', 'a', 'keep']);
    // navigateBack does not ask the backPress hooks, so it closes a page that refuses the back
    // button.
    await t.step(t.stack.navigateBack());
    t.address.back();
    await flushPromises();
    expect(t.names()).toEqual(['home']);
    expect(t.address.shown.at(-1)).toBe('/pages/t/home');
  });

  it('an overlay that claims the back button is closed first, and the page stays', async () => {
    await t.step(t.stack.navigateTo('/pages/p/a'));
    let closed = 0;
    // The callback just counts. The claim is checked before the page's own backPress hooks and
    // before any navigation, so a stays on the stack.
    const release = claimBack(() => (closed += 1));
    t.address.back();
    await flushPromises();
    expect([closed, t.names()]).toEqual([1, ['home', 'a']]);
    // With the claim given up, the next press reaches the stack: closed stays at 1 and a is the
    // page that goes. Claims live outside the stack, so one left behind could reach later tests.
    release();
    t.address.back();
    await flushPromises();
    expect([closed, t.names()]).toEqual([1, ['home']]);
  });

  it('the address shows the top page with its query, not in-memory params', async () => {
    // The escaped & and = decode to the single value a&b=c and must be escaped again in the
    // address, or it would read as two params. The goods object reaches onLoad as JSON text but
    // stays out of the address.
    await t.step(t.stack.navigateTo('/pages/p/a?q=a%26b%3Dc', { goods: { id: 1 } }));
    expect(t.address.shown.at(-1)).toBe('/pages/p/a?q=a%26b%3Dc');
    expect(t.counts.a.query).toEqual({ q: 'a&b=c', goods: '{"id":1}' });
  });

  it('app show and hide reach the top page only', async () => {
    await t.step(t.stack.navigateTo('/pages/p/a'));
    t.stack.appHide();
    t.stack.appShow();
    expect(t.counts.a).toMatchObject({ show: 2, hide: 1 });
    // Home's one hide comes from being covered by a, not from appHide.
    expect(t.counts.home).toMatchObject({ show: 1, hide: 1 });
  });

  it('pull-down refresh runs only where the page allows it and ends when the handlers settle', async () => {
    await t.step(t.stack.navigateTo('/pages/p/b'));
    const b = t.stack.top.value!;
    // Left unawaited on purpose: refreshing is set before the first await inside, so it can be
    // seen as true straight after the call.
    const run = t.stack.pullDownRefresh(b);
    expect(b.refreshing.value).toBe(true);
    await run;
    expect(b.refreshing.value).toBe(false);
    expect(t.events).toContain('b.refreshed');
    // Home is not marked pullDown, so the call returns before any handler is fired.
    await t.stack.pullDownRefresh(t.stack.stack[0]);
    expect(t.events).not.toContain('home.refreshed');
  });

  it('page timers end with their page', async () => {
    await t.step(t.stack.navigateTo('/pages/p/a'));
    const a = t.stack.top.value!;
    let fired = 0;
    // Adds directly to the set that usePageTimers puts its stop functions in; unloading the page
    // runs the set's entries and then empties it.
    a.cleanups.add(() => (fired = -1));
    await t.step(t.stack.navigateBack());
    expect(fired).toBe(-1);
    expect(a.cleanups.size).toBe(0);
  });
});

describe('reaching the bottom', () => {
  it('fires again once more rows have arrived, even without leaving the bottom', async () => {
    const t = setup();
    await t.step(t.stack.reLaunch('/pages/p/a'));
    let reached = 0;
    t.stack.top.value!.hooks.reachBottom.add(() => reached++);
    const frame = t.wrapper.find('.page-frame').element as HTMLElement;
    // Kept in an object read by a getter, so the content can grow later in the test. With a frame
    // 600 high, the bottom starts at 1000 - 600 = 400.
    const size = { scrollHeight: 1000 };
    Object.defineProperty(frame, 'clientHeight', { value: 600, configurable: true });
    Object.defineProperty(frame, 'scrollHeight', { get: () => size.scrollHeight, configurable: true });
    const scrollTo = async (top: number) => {
      frame.scrollTop = top;
      await t.wrapper.find('.page-frame').trigger('scroll');
    };
    await scrollTo(400);
    // A further scroll event while still at the bottom must not count again, so reached stays at
    // 1.
    await scrollTo(401);
    expect(reached).toBe(1);
    size.scrollHeight = 2000; // the next page arrived while the finger stayed at the bottom
    // The new bottom is 2000 - 600 = 1400. No scroll event came from a position away from the
    // bottom in between, so the grown height alone must allow the second firing.
    await scrollTo(1400);
    expect(reached).toBe(2);
    // Here the height stays the same; leaving the bottom and returning is what allows the third
    // firing.
    await scrollTo(100);
    await scrollTo(1400);
    expect(reached).toBe(3);
  });
});

describe('the kept stack', () => {
  function keptSetup() {
    const { pages, counts } = countingPages([{ path: 'pages/t/home', isTab: true }, { path: 'pages/t/mine', isTab: true }, { path: 'pages/p/a' }, { path: 'pages/p/b' }]);
    const keeper = fakeStackKeeper();
    // Each call builds a new stack and host over the same keeper and page definitions, as a reload
    // would; the address bar is new too.
    const make = () => {
      const address = fakeAddressBar();
      const stack = createPageStack({ pages, tabBar, address, keeper });
      mount(PageHost, { props: { stack } });
      return { stack, address };
    };
    return { keeper, counts, make };
  }

  it('keeps paths, queries and in-memory params after every step, but never a secret', async () => {
    const { keeper, make } = keptSetup();
    const { stack } = make();
    await stack.reLaunch('/pages/t/home');
    await stack.navigateTo('/pages/p/a?id=7', { order: { sn: 'S1' }, price: 12.5 });
    // A secret param reaches the page but not keptParams. The kept page has no code key, and its
    // secret flag says that something was left out.
    await stack.navigateTo('/pages/p/b', { mobile: '13800138000', code: secretParam('1234') });
    expect(keeper.read()).toEqual([
      { path: 'pages/t/home', addressQuery: {}, params: {}, secret: false },
      { path: 'pages/p/a', addressQuery: { id: '7' }, params: { order: '{"sn":"S1"}', price: '12.5' }, secret: false },
      { path: 'pages/p/b', addressQuery: {}, params: { mobile: '13800138000' }, secret: true },
    ]);
    // Searches the whole serialised list, so the value cannot slip through under another field.
    expect(JSON.stringify(keeper.read())).not.toContain('1234');
    // Going back writes the list again, so a closed page does not return after a reload.
    await stack.navigateBack();
    expect(keeper.read().map((p) => p.path)).toEqual(['pages/t/home', 'pages/p/a']);
  });

  it('rebuilds the kept pages with their params; the top is shown, back and the address work as before', async () => {
    const { keeper, counts, make } = keptSetup();
    const first = make().stack;
    await first.reLaunch('/pages/t/home');
    await first.navigateTo('/pages/p/a?id=7', { order: { sn: 'S1' } });
    await first.navigateTo('/pages/p/b?z=1');

    // Both stacks share these counts, so they are zeroed to make the numbers below come from the
    // rebuild.
    for (const c of Object.values(counts)) Object.assign(c, { load: 0, show: 0, hide: 0, unload: 0, query: undefined });
    const { stack, address } = make();
    expect(await stack.rebuild(keeper.read())).toBe(true);
    await flushPromises();
    expect(stack.stack.map((e) => e.path)).toEqual(['pages/t/home', 'pages/p/a', 'pages/p/b']);
    // Page a is loaded although it is covered, with its address query and in-memory params merged
    // again as on the first visit.
    expect(counts.a).toMatchObject({ load: 1, query: { id: '7', order: '{"sn":"S1"}' } });
    expect(counts.b).toMatchObject({ load: 1, show: 1, query: { z: '1' } });
    expect(address.shown.at(-1)).toBe('/pages/p/b?z=1');
    await stack.navigateBack();
    await flushPromises();
    expect(stack.top.value?.path).toBe('pages/p/a');
    // Its first show since the reset: the rebuild fired show for the top page b alone.
    expect(counts.a.show).toBe(1);
    // The order param is back in the page's query but still absent from the address.
    expect(address.shown.at(-1)).toBe('/pages/p/a?id=7');
  });

  it('rebuilds nothing from an empty or unknown list', async () => {
    const { make } = keptSetup();
    const { stack } = make();
    expect(await stack.rebuild([])).toBe(false);
    // Rebuilding stops at the first path it cannot find. Here that is the first page, so there is
    // nothing to place and the existing stack is not touched.
    expect(await stack.rebuild([{ path: 'pages/none', addressQuery: {}, params: {}, secret: false }])).toBe(false);
    expect(stack.stack).toHaveLength(0);
  });
});

describe('the home tab beneath a lone page', () => {
  it.each([
    ['a page opened at its address goes back home', '/pages/p/a', ['pages/t/home']],
    ['the launch guide has nothing beneath', '/pages/p/c', ['pages/p/c']],
  ])('%s', async (_case, first, after) => {
    const { pages, counts } = countingPages([{ path: 'pages/t/home', isTab: true }, { path: 'pages/p/a' }, { path: 'pages/p/c' }]);
    // The except list names c, so the two rows differ only in whether the lone page may fall back
    // to home.
    const stack = createPageStack({ pages, tabBar, home: { url: '/pages/t/home', except: ['pages/p/c'] } });
    mount(PageHost, { props: { stack } });
    await stack.navigateTo(first);
    // the home tab is not made until going back reaches it
    expect(counts.home).toBeUndefined();
    // One page on the stack gives a back count of 0, which leads to the home check. For a, home is
    // opened as a tab and a is unloaded; for c the check refuses and the stack stays.
    await stack.pressBack();
    await flushPromises();
    expect(stack.stack.map((e) => e.path)).toEqual(after);
  });
});

describe('the shown page for keyboard and screen reader', () => {
  it('the browser title is the top page\'s: its registry title until it sets its own, which it keeps when covered', async () => {
    const { stack, step } = setup();
    const stopTitle = titleFollowsTopPage(stack);
    await step(stack.navigateTo('/pages/p/a'));
    expect(document.title).toBe('a');
    // Written to the top entry's own title ref, so b does not inherit it and a still has it when
    // uncovered.
    stack.setTitle('确认订单');
    await flushPromises();
    expect(document.title).toBe('确认订单');
    await step(stack.navigateTo('/pages/p/b'));
    expect(document.title).toBe('b');
    await step(stack.navigateBack(1));
    expect(document.title).toBe('确认订单');
    // Ends the watcher, since document.title is shared with the tests that follow.
    stopTitle();
  });

  it('the shown page is the one main landmark, with one heading, and takes focus; back puts focus where it was', async () => {
    const { stack, step } = setup();
    // A second host on the same stack, attached to the body because an element outside the
    // document cannot take focus.
    const wrapper = mount(PageHost, { props: { stack }, attachTo: document.body });
    const stopFocus = focusFollowsTopPage(document, stack);
    await step(stack.navigateTo('/pages/p/a'));
    const shown = () => wrapper.findAll('.page-frame').filter((f) => (f.element as HTMLElement).style.display !== 'none');
    expect(shown().map((f) => [f.element.tagName, f.findAll('h1').map((h) => h.text())])).toEqual([['MAIN', ['a']]]);

    const control = document.createElement('button');
    shown()[0].element.appendChild(control);
    // Gives a focus inside its frame, to be remembered when b covers it.
    control.focus();
    await step(stack.navigateTo('/pages/p/b'));
    // focus moves once the page has been painted
    await vi.waitFor(() => expect(document.activeElement).toBe(shown()[0].element));
    // The button is still in a's frame, as the page was hidden and not destroyed, so focus returns
    // to it instead of to the frame.
    await step(stack.navigateBack(1));
    await vi.waitFor(() => expect(document.activeElement).toBe(control));
    stopFocus();
    wrapper.unmount();
  });
});
