import { whenIdle } from './idle';
import { afterFirstScreen } from './firstScreen';

/** The framework's own update channel (an update downloaded in the background). */
export interface UpdateManager {
  onUpdateReady(cb: () => void): void;
  onCheckForUpdate(cb: (hasUpdate: boolean) => void): void;
  onUpdateFailed(cb: () => void): void;
  applyUpdate(): void;
}

declare global {
  interface Window {
    /** a browser test that drives the service worker sets this before the app starts */
    __lanyueServiceWorker?: boolean;
  }
}

/**
 * On the web the update is the next build, which the service worker downloads and keeps waiting. The worker is
 * registered once the first screen's pictures are in, from a chunk of its own. A test build registers it only where a
 * test asks, so the other tests' pages always load the build from the stand-in.
 */
export function serviceWorkerUpdates(): UpdateManager {
  const ready: (() => void)[] = [];
  const failed: (() => void)[] = [];
  let activate: (() => void) | null = null;
  let started = false;
  const start = () => {
    // the dev server builds no worker
    if (started || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
    if (import.meta.env.VITE_TEST_DOUBLES === '1' && !window.__lanyueServiceWorker) return;
    started = true;
    afterFirstScreen(() =>
      whenIdle(() => {
        import('./serviceWorker')
          .then((m) => (activate = m.startServiceWorker({ ready: () => ready.forEach((cb) => cb()), failed: () => failed.forEach((cb) => cb()) })))
          .catch(() => failed.forEach((cb) => cb()));
      }),
    );
  };
  return {
    onUpdateReady: (cb) => {
      ready.push(cb);
      start();
    },
    onCheckForUpdate: () => {},
    onUpdateFailed: (cb) => void failed.push(cb),
    applyUpdate: () => activate?.(),
  };
}

export function fakeUpdateManager(): UpdateManager & { reportReady(): void; applied: number } {
  const ready: (() => void)[] = [];
  const state = {
    applied: 0,
    onUpdateReady: (cb: () => void) => void ready.push(cb),
    onCheckForUpdate: () => {},
    onUpdateFailed: () => {},
    applyUpdate: () => void state.applied++,
    reportReady: () => ready.forEach((cb) => cb()),
  };
  return state;
}

let current: UpdateManager | null = null;
export function setUpdateManager(impl: UpdateManager): void {
  current = impl;
}
export function getUpdateManager(): UpdateManager {
  return (current ??= serviceWorkerUpdates());
}
