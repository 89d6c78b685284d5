/**
 * Enter and Space press the app's custom controls (plain elements with a control's role, which the build makes
 * focusable) as a tap would: one listener for the whole document instead of a handler on every control. Links
 * answer Enter only, as links do; native controls are left to the browser.
 */
const PRESSED_BY_SPACE = new Set(['button', 'checkbox', 'switch', 'tab', 'radio', 'menuitem', 'option']);
const PRESSED_BY_ENTER = new Set([...PRESSED_BY_SPACE, 'link']);
const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

function controlOf(target: EventTarget | null, keys: Set<string>): Element | null {
  if (!(target instanceof Element) || NATIVE.has(target.tagName.toUpperCase())) return null;
  const role = target.getAttribute('role');
  if (!role || !keys.has(role) || target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

function press(el: Element): void {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: el.ownerDocument.defaultView }));
}

export function installKeyActivation(root: Document | HTMLElement): () => void {
  // Space presses on release, as a button does, so holding it does not repeat and a page does not scroll.
  let spaceOn: Element | null = null;
  const down = (e: Event): void => {
    const event = e as KeyboardEvent;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'Enter') {
      const el = controlOf(event.target, PRESSED_BY_ENTER);
      if (!el) return;
      event.preventDefault();
      if (!event.repeat) press(el);
    } else if (event.key === ' ') {
      const el = controlOf(event.target, PRESSED_BY_SPACE);
      if (!el) return;
      event.preventDefault();
      spaceOn = el;
    }
  };
  const up = (e: Event): void => {
    const event = e as KeyboardEvent;
    if (event.key !== ' ' || !spaceOn) return;
    const el = spaceOn;
    spaceOn = null;
    if (event.target === el) press(el);
  };
  root.addEventListener('keydown', down);
  root.addEventListener('keyup', up);
  return () => {
    root.removeEventListener('keydown', down);
    root.removeEventListener('keyup', up);
  };
}
