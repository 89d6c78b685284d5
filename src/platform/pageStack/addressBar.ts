import type { AddressBar } from './pageStack';

/**
 * The address shows the top page as "#/pages/…?…". One extra history entry sits under the
 * current one, so the browser's back button always lands here first and means one page back.
 */
export function browserAddressBar(win: Window = window): AddressBar {
  let backHandler: () => void = () => {};
  let openHandler: (url: string) => void = () => {};
  let current = win.location.hash;
  const base = () => win.location.pathname + win.location.search;

  win.history.replaceState({ lanyue: 'base' }, '', base() + current);
  win.history.pushState({ lanyue: 'top' }, '', base() + current);

  win.addEventListener('popstate', (event: PopStateEvent) => {
    const typed = (event.state as { lanyue?: string } | null)?.lanyue === undefined;
    const hash = win.location.hash;
    if (typed && hash !== current) {
      // An address changed by hand: it opens that page over the current one.
      win.history.replaceState({ lanyue: 'top' }, '', base() + current);
      const url = hash.replace(/^#/, '');
      if (url.startsWith('/pages/')) openHandler(url);
      return;
    }
    // Re-arm the guard entry, then let the app go back one page.
    win.history.pushState({ lanyue: 'top' }, '', base() + current);
    backHandler();
  });

  return {
    show(url) {
      current = '#' + url;
      win.history.replaceState({ lanyue: 'top' }, '', base() + current);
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
