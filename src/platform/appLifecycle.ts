/** App hooks: launch once, show on every return to the foreground, hide when it leaves. */
type Hook = () => void;

const hooks = { launch: new Set<Hook>(), show: new Set<Hook>(), hide: new Set<Hook>() };

export const onLaunch = (fn: Hook) => void hooks.launch.add(fn);
export const onAppShow = (fn: Hook) => void hooks.show.add(fn);
export const onAppHide = (fn: Hook) => void hooks.hide.add(fn);

function run(set: Set<Hook>): void {
  for (const fn of [...set]) {
    try {
      fn();
    } catch (e) {
      console.error('[app hook]', e);
    }
  }
}

export interface AppEvents {
  /** calls back with true when the app comes to the foreground, false when it leaves */
  onVisibility(cb: (visible: boolean) => void): void;
}

/** False while the tab is hidden (in the background, or not yet shown). */
export function appVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

export const browserAppEvents: AppEvents = {
  onVisibility(cb) {
    document.addEventListener('visibilitychange', () => cb(document.visibilityState === 'visible'));
  },
};

/** Fires launch and the first show, then follows the host's visibility. */
export function startAppLifecycle(events: AppEvents, page: { show(): void; hide(): void }): void {
  run(hooks.launch);
  run(hooks.show);
  events.onVisibility((visible) => {
    if (visible) {
      run(hooks.show);
      page.show();
    } else {
      run(hooks.hide);
      page.hide();
    }
  });
}

/** For tests: forget every registered hook. */
export function resetAppHooks(): void {
  hooks.launch.clear();
  hooks.show.clear();
  hooks.hide.clear();
}
