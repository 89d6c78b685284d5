import type { AddressBar } from './pageStack';

/** An entry's place in the tab's history, counted from the app's first entry; `kept` once laid under a gesture. */
type Mark = { lanyue: number; kept?: true };

/** A tap's click or a key press: what every engine counts as the member's gesture (a scroll's touch end is not). */
const GESTURES = ['click', 'keydown'] as const;
const isGesture = (event: Event) => event.isTrusted && !(event instanceof KeyboardEvent && event.key === 'Escape');

function markOf(state: unknown): Mark | null {
  const mark = state as Partial<Mark> | null;
  return typeof mark?.lanyue === 'number' ? (mark as Mark) : null;
}

/**
 * The address shows the top page as "#/pages/…?…". A guard entry sits over the app's other entries, so
 * the browser's back button lands under it and means one page back; the app then steps forward onto the
 * guard again rather than add an entry, which WebKit would skip later.
 *
 * WebKit's back button also skips the entries under one a script added without a gesture, so the guard
 * added at start-up (enough for engines that forgive it once the member taps) is laid again with the first
 * tap or key press, marked `kept`; a reload finds it and keeps it.
 */
export function browserAddressBar(win: Window = window): AddressBar {
  let backHandler: () => void = () => {};
  let openHandler: (url: string) => void = () => {};
  let current = win.location.hash;
  const base = () => win.location.pathname + win.location.search;
  const lay = (mark: Mark) => win.history.replaceState(mark, '', base() + current);
  const push = (mark: Mark) => win.history.pushState(mark, '', base() + current);

  const found = markOf(win.history.state);
  /** the guard's place, and the place of the entry the browser shows */
  let guardAt = found?.kept ? found.lanyue : 1;
  let at = guardAt;
  if (!found?.kept) {
    lay({ lanyue: 0 });
    push({ lanyue: 1 });
    const layAgain = (event: Event) => {
      if (!isGesture(event) || at !== guardAt) return;
      GESTURES.forEach((type) => win.removeEventListener(type, layAgain, true));
      guardAt = at = guardAt + 1;
      push({ lanyue: guardAt, kept: true });
    };
    GESTURES.forEach((type) => win.addEventListener(type, layAgain, { capture: true, passive: true }));
  }

  win.addEventListener('popstate', (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (!mark) {
      // An address changed by hand: its entry becomes the guard, and it opens that page over the current one.
      const url = win.location.hash.replace(/^#/, '');
      guardAt = at = at + 1;
      lay({ lanyue: guardAt, kept: true });
      if ('#' + url !== current && url.startsWith('/pages/')) openHandler(url);
      return;
    }
    // Backs pressed quickly may land before the step forward does: each one counts.
    const backs = Math.max(0, at - mark.lanyue);
    at = mark.lanyue;
    if (at < guardAt) win.history.go(guardAt - at);
    else {
      guardAt = at;
      lay(mark);
    }
    for (let i = 0; i < backs; i++) backHandler();
  });

  return {
    show(url) {
      current = '#' + url;
      // on the way back to the guard, the guard takes the address when it is reached
      if (at === guardAt) lay(markOf(win.history.state) ?? { lanyue: at });
    },
    onBack(cb) {
      backHandler = cb;
    },
    onOpen(cb) {
      openHandler = cb;
    },
  };
}

/** Test double: remembers what the address shows; `back()` acts as the browser's button. */
export function fakeAddressBar(): AddressBar & { shown: string[]; back(): void } {
  let handler: () => void = () => {};
  const shown: string[] = [];
  return {
    shown,
    show: (url) => void shown.push(url),
    onBack: (cb) => void (handler = cb),
    back: () => handler(),
  };
}

/** The page the address named when the app was opened, if any. */
export function initialAddress(win: Window = window): string {
  const hash = win.location.hash.replace(/^#/, '');
  return hash.startsWith('/pages/') ? hash : '';
}
