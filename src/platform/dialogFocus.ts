/**
 * Every popup of the kit (dialogs, sheets, the app's own popups; not its toasts) holds the keyboard while it is
 * open: focus moves in, Tab stays inside, Escape does what a tap on the mask does (nothing where the mask does not
 * close it), and focus goes back to the control that opened it. One watcher for the whole document, so no popup
 * has to remember it; the trap itself is focus-trap's.
 */
import type { FocusTrap } from 'focus-trap';

// the trap's library comes with the first popup, not with the first screen
let trapLibrary: Promise<typeof import('focus-trap')> | null = null;
const loadTraps = () => (trapLibrary ??= import('focus-trap'));

const POPUP = '.van-popup:not(.van-toast)';

interface Held {
  trap: FocusTrap | null;
}

/** The mask drawn with the popup; it is a control only where a tap on it closes the popup. */
function closingMask(popup: Element): HTMLElement | null {
  const before = popup.previousElementSibling;
  return before instanceof HTMLElement && before.classList.contains('van-overlay') && before.getAttribute('role') === 'button' ? before : null;
}

let labelIds = 0;

/** A dialog is named by its own title, else by the control that opened it. */
function label(popup: HTMLElement, opener: Element | null): void {
  if (popup.hasAttribute('aria-label') || popup.hasAttribute('aria-labelledby')) return;
  const title = popup.querySelector<HTMLElement>('h1, h2, h3, [class*="__title"], [class*="__header"]');
  if (title && title.textContent?.trim()) {
    title.id ||= `dialog-title-${++labelIds}`;
    popup.setAttribute('aria-labelledby', title.id);
    return;
  }
  const name = opener?.getAttribute('aria-label') || opener?.textContent?.trim();
  if (name) popup.setAttribute('aria-label', name);
}

function isOpen(popup: HTMLElement): boolean {
  return popup.isConnected && popup.checkVisibility();
}

export function watchDialogs(doc: Document): () => void {
  const held = new Map<HTMLElement, Held>();

  function hold(popup: HTMLElement): void {
    const opener = doc.activeElement instanceof HTMLElement && doc.activeElement !== doc.body ? doc.activeElement : null;
    popup.setAttribute('role', 'dialog');
    popup.setAttribute('aria-modal', 'true');
    label(popup, opener);
    const mask = closingMask(popup);
    const entry: Held = { trap: null };
    held.set(popup, entry);
    void loadTraps().then(({ createFocusTrap }) => {
      if (held.get(popup) !== entry) return;
      entry.trap = createFocusTrap(popup, {
        document: doc,
        fallbackFocus: popup,
        allowOutsideClick: true,
        returnFocusOnDeactivate: true,
        setReturnFocus: (previous) => opener ?? previous,
        // the popup closes as from a tap on its mask; the watcher then lets go
        escapeDeactivates: () => {
          mask?.click();
          return false;
        },
      });
      try {
        entry.trap.activate();
      } catch {
        entry.trap = null;
      }
    });
  }

  function release(popup: HTMLElement): void {
    const entry = held.get(popup);
    held.delete(popup);
    entry?.trap?.deactivate();
  }

  function reconcile(): void {
    for (const popup of held.keys()) if (!isOpen(popup)) release(popup);
    for (const popup of doc.querySelectorAll<HTMLElement>(POPUP)) if (!held.has(popup) && isOpen(popup)) hold(popup);
  }

  // Only changes that can open or close a popup: one shown or hidden, one added or removed, a page covered.
  const matters = (r: MutationRecord): boolean =>
    r.type === 'childList' ? [...r.addedNodes, ...r.removedNodes].some((n) => n instanceof Element) : r.target instanceof Element && r.target.matches('.van-popup, .page-frame');
  const observer = new MutationObserver((records) => {
    if (records.some(matters)) reconcile();
  });
  observer.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
  return () => {
    observer.disconnect();
    for (const popup of [...held.keys()]) release(popup);
  };
}
