/*
 * Replaces the router with a recorder and checks which router method each navigation helper calls,
 * and with what argument. Taps are real DOM clicks, so the data attributes are read from an event
 * as the browser delivers it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleJumpDiy, mixinToPlayVideo, toLoginDiy } from './jump';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const calls = vi.hoisted((): [string, unknown][] => []);
vi.mock('@/services/router', () => {
  const record = (name: string) => (arg: unknown) => {
    calls.push([name, arg]);
    return Promise.resolve(true);
  };
  return {
    router: {
      navigateTo: record('navigateTo'),
      redirectTo: record('redirectTo'),
      reLaunch: record('reLaunch'),
      switchTab: record('switchTab'),
      navigateBack: record('navigateBack'),
    },
  };
});

// Emptied in place, because the recorder keeps pushing to this same array.
beforeEach(() => void (calls.length = 0));

/**
 * With the click landing on the child, `target` and `currentTarget` differ; the helper finds the
 * attributes only by reading `currentTarget`.
 */
function tapOn(attrs: Record<string, string>): void {
  const el = document.createElement('div');
  Object.entries(attrs).forEach(([k, v]) => el.setAttribute(`data-${k}`, v));
  // The listener sits on the element; the tap lands on a child inside it.
  const child = document.createElement('span');
  el.appendChild(child);
  el.addEventListener('click', (e) => handleJumpDiy(e));
  child.click();
}

describe('handleJumpDiy', () => {
  // For "back", an empty count becomes 0 and "x" becomes NaN; both are falsy, so one step back is
  // taken.
  it.each([
    [{ type: 'navigateTo', url: '/pages/goods/goodsList/goodsList?id=3' }, ['navigateTo', '/pages/goods/goodsList/goodsList?id=3']],
    [{ type: 'redirectTo', url: '/pages/dlzc/register/register' }, ['redirectTo', '/pages/dlzc/register/register']],
    [{ type: 'reLaunch', url: '/pages/tabBar/home/home' }, ['reLaunch', '/pages/tabBar/home/home']],
    [{ type: 'back', url: '1' }, ['navigateBack', 1]],
    [{ type: 'back', url: '2' }, ['navigateBack', 2]],
    [{ type: 'back', url: '' }, ['navigateBack', 1]],
    [{ type: 'back', url: 'x' }, ['navigateBack', 1]],
  ])('%j goes %j', (attrs, call) => {
    tapOn(attrs);
    expect(calls).toEqual([call]);
  });

  // "switchTab" has an address but no branch in the helper, so it is ignored like a missing type
  // or address.
  it.each([[{ type: 'navigateTo' }], [{ type: 'switchTab', url: '/pages/tabBar/home/home' }], [{ url: '/pages/x/x' }], [{}]])(
    'does nothing for %j',
    (attrs) => {
      tapOn(attrs);
      expect(calls).toEqual([]);
    },
  );

  it('does nothing without an element', () => {
    handleJumpDiy({ currentTarget: null });
    expect(calls).toEqual([]);
  });
});

describe('other navigation helpers', () => {
  // Unencoded, the "&x=2" of the video address would split off as a parameter of the page itself.
  it('lead to sign-in and to the video page with an encoded address', () => {
    toLoginDiy();
    mixinToPlayVideo('https://v.example.cn/a b.mp4?t=1&x=2');
    expect(calls).toEqual([
      ['navigateTo', '/pages/tabBar/login/login'],
      ['navigateTo', '/pages/tabBar/playVideo/playVideo?src=https%3A%2F%2Fv.example.cn%2Fa%20b.mp4%3Ft%3D1%26x%3D2'],
    ]);
  });
});
