/*
 * Sends synthetic key events to custom controls and counts the clicks that installKeyActivation
 * turns them into. Each case builds one element with control, which also installs the listener,
 * and then fires keys at it through key. The listener sits on the document that all cases share,
 * so it has to be removed before the next install, or one key would press twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installKeyActivation } from './keyActivation';

let remove: () => void = () => {};
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

function control(html: string): { el: HTMLElement; taps: ReturnType<typeof vi.fn> } {
  document.body.innerHTML = html;
  const el = document.body.firstElementChild as HTMLElement;
  const taps = vi.fn();
  el.addEventListener('click', taps);
  remove = installKeyActivation(document);
  return { el, taps };
}

/**
 * Bubbling lets the event reach the listener on the document; cancelable lets defaultPrevented
 * show whether that listener called preventDefault.
 */
const key = (el: Element, type: 'keydown' | 'keyup', k: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true, ...init });
  el.dispatchEvent(event);
  return event;
};

describe('Enter and Space press a custom control', () => {
  // Enter clicks on keydown and Space on keyup, so each row sends both events. A link counts 0 for
  // Space because its role is only in the Enter set, and status is in neither set.
  it.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['switch', ' ', 1],
    ['checkbox', 'Enter', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['status', 'Enter', 0],
  ])('role %s, key %j: %i tap', (role, k, taps) => {
    const { el, taps: tapped } = control(`<div role="${role}" tabindex="0"></div>`);
    key(el, 'keydown', k);
    key(el, 'keyup', k);
    expect(tapped).toHaveBeenCalledTimes(taps);
  });

  it('Space presses on release and keeps the page from scrolling; a held Enter presses once', () => {
    const { el, taps } = control('<span role="button" tabindex="0"></span>');
    expect(key(el, 'keydown', ' ').defaultPrevented).toBe(true);
    expect(taps).not.toHaveBeenCalled();
    key(el, 'keyup', ' ');
    expect(taps).toHaveBeenCalledTimes(1);
    key(el, 'keydown', 'Enter');
    // The repeat flag marks a held key: this keydown adds no click, so the count stays at 2, one
    // from Space and one from Enter.
    key(el, 'keydown', 'Enter', { repeat: true });
    expect(taps).toHaveBeenCalledTimes(2);
  });

  it('leaves native controls, disabled controls and shortcut keys to the browser', () => {
    for (const html of ['<button type="button"></button>', '<div role="button" aria-disabled="true" tabindex="0"></div>']) {
      const { el, taps } = control(html);
      key(el, 'keydown', 'Enter');
      expect(taps).not.toHaveBeenCalled();
      // control overwrites remove with the newest uninstaller, so the old listener has to go
      // before the next round.
      remove();
    }
    const { el, taps } = control('<div role="button" tabindex="0"></div>');
    key(el, 'keydown', 'Enter', { ctrlKey: true });
    expect(taps).not.toHaveBeenCalled();
  });

  it('the tap reaches a handler that reads the element it sits on, as the markup jumps do', () => {
    const { el } = control('<div role="button" tabindex="0" data-type="back" data-url="1"></div>');
    let read: string | undefined;
    el.addEventListener('click', (e) => (read = (e.currentTarget as HTMLElement).dataset.type));
    key(el, 'keydown', 'Enter');
    expect(read).toBe('back');
  });
});
