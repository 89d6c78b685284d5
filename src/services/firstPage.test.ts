import { describe, expect, it } from 'vitest';
import type { KeptPage } from '@/platform/pageStack/keptStack';
import { guideOpensFirst, homeOpensFirst, openFirstPage } from './firstPage';

const page = (path: string, extra: Partial<KeptPage> = {}): KeptPage => ({ path, addressQuery: {}, params: {}, secret: false, ...extra });
const GUARDED = 'pages/wd/myInfo/myInfo';

async function start(kept: KeptPage[], address = '', guidePassed = false, skipsGuide = false) {
  const calls: string[] = [];
  let pastEntry: () => void = () => {};
  // The promise hands its resolver out, so the test decides when the guide counts as passed.
  const passed = new Promise<void>((r) => (pastEntry = r));
  await openFirstPage({
    entryPage: 'pages/xtsz/launch-page/index',
    homeTab: '/pages/tabBar/home/home',
    address,
    guidePassed,
    skipsGuide,
    kept,
    // Records the paths, then answers whether there was anything to rebuild; a false answer would
    // send the start on to its other branches.
    rebuild: async (pages) => (calls.push(`rebuild ${pages.map((p) => p.path).join(',')}`), pages.length > 0),
    reLaunch: async (url) => void calls.push(`reLaunch ${url}`),
    open: async (url) => void calls.push(`open ${url}`),
    needsSignIn: (url) => url.replace(/^\//, '').startsWith(GUARDED),
    whenPastEntry: () => passed,
  });
  // `openFirstPage` does not wait for the guide, it only chains the address onto this promise.
  // Passing the guide after the call has returned therefore proves the order: guide first, address
  // second.
  pastEntry();
  await passed;
  await Promise.resolve();
  return calls;
}

describe('the first page of a start', () => {
  // a start said to open the guide sends the slides request ahead, so the guide must open and ask for them
  it.each<[string, KeptPage[], string, boolean, boolean]>([
    ['a plain first start', [], '', false, true],
    ['a first start with an address', [], '/pages/goods/goodsDetail/goodsDetail?id=3', false, true],
    ['only the guide-passed flag: the guide switches home without asking', [], '', true, false],
    ['a reload of the guide', [page('pages/xtsz/launch-page/index')], '/pages/xtsz/launch-page/index', false, false],
  ])('the guide opens first and asks for slides: %s', async (_case, kept, address, guidePassed, opens) => {
    expect(guideOpensFirst({ kept, guidePassed })).toBe(opens);
    // Only the first call matters here, as an address adds a second one after the guide.
    if (opens) expect((await start(kept, address, guidePassed))[0]).toBe('reLaunch /pages/xtsz/launch-page/index');
  });

  it('an address opened after an earlier start opens alone, with no guide', async () => {
    // With the guide passed but not skippable, an address opens at once while a start without one
    // still goes to the guide.
    expect(await start([], '/pages/a/a?id=1', true)).toEqual(['open /pages/a/a?id=1']);
    expect(await start([], '', true)).toEqual(['reLaunch /pages/xtsz/launch-page/index']);
  });

  it.each<[string, KeptPage[], string, string[], boolean]>([
    ['a later start opens the home tab itself', [], '', ['reLaunch /pages/tabBar/home/home'], true],
    ['a later start with an address opens that page alone', [], '/pages/a/a?id=1', ['open /pages/a/a?id=1'], true],
    ['a reload on a later start rebuilds the kept pages', [page('pages/tabBar/mine/mine')], '/pages/tabBar/mine/mine', ['rebuild pages/tabBar/mine/mine'], true],
  ])('%s', async (_case, kept, address, calls, skipsGuide) => {
    // The one flag fills both `guidePassed` and `skipsGuide`, as these rows describe later starts.
    expect(await start(kept, address, skipsGuide, skipsGuide)).toEqual(calls);
    expect(homeOpensFirst({ kept, address, skipsGuide })).toBe(calls[0] === 'reLaunch /pages/tabBar/home/home');
  });

  it.each<[string, KeptPage[], string, string[]]>([
    ['a plain first start opens the launch guide', [], '', ['reLaunch /pages/xtsz/launch-page/index']],
    ['on a first start an address opens after the guide, over the home tab it leads to', [], '/pages/goods/goodsDetail/goodsDetail?id=3', ['reLaunch /pages/xtsz/launch-page/index', 'open /pages/goods/goodsDetail/goodsDetail?id=3']],
    ['a reload rebuilds the kept pages', [page('pages/tabBar/home/home'), page('pages/a/a', { addressQuery: { id: '1' } })], '/pages/a/a?id=1', ['rebuild pages/tabBar/home/home,pages/a/a']],
    ['a page whose secret was not kept is left out: the member is one page back', [page('pages/tabBar/home/home'), page('pages/a/a'), page('pages/b/b', { secret: true })], '/pages/b/b', ['rebuild pages/tabBar/home/home,pages/a/a']],
    ['a kept page that needs sign-in goes through the guard', [page('pages/tabBar/home/home'), page(GUARDED)], `/${GUARDED}`, ['rebuild pages/tabBar/home/home', `open /${GUARDED}`]],
    ['another address typed into the tab opens over the kept pages', [page('pages/tabBar/home/home')], '/pages/a/a?id=2', ['rebuild pages/tabBar/home/home', 'open /pages/a/a?id=2']],
    ['nothing usable kept is a plain start', [page('pages/b/b', { secret: true })], '', ['reLaunch /pages/xtsz/launch-page/index']],
  ])('%s', async (_case, kept, address, calls) => {
    // Both guide flags stay false here. Kept pages are taken from the bottom up to the first one
    // that is secret or needs sign-in: of home, a and a secret b, only home and a are rebuilt.
    // When the secret page is the only one, nothing is left to rebuild and the guide opens.
    expect(await start(kept, address)).toEqual(calls);
  });
});
