/*
 * Tests when a waiting build is reported to the app, with the registration library and
 * `navigator.serviceWorker` both replaced. The mock keeps the options that `startServiceWorker`
 * passes in, so a test can fire the library's callbacks itself. `waiting` and `controller` stand
 * for the browser's state and may change after the start, since they are read anew at each
 * announcement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Options = { onNeedRefresh?: () => void; onRegisteredSW?: (url: string, r: ServiceWorkerRegistration | undefined) => void };
const registered: Options[] = [];
const activations: boolean[] = [];
vi.mock('virtual:pwa-register', () => ({
  registerSW: (options: Options) => {
    registered.push(options);
    // Stands for the library's activation call and records its reload flag instead of reloading.
    return (reload: boolean) => Promise.resolve(void activations.push(reload));
  },
}));

/**
 * Imported here rather than at the top, so the arrays the mock writes to exist before the module
 * loads.
 */
const { startServiceWorker } = await import('./serviceWorker');

let waiting: object | null;
let controller: object | null;

beforeEach(() => {
  // Emptied in place, because the mock holds on to these same arrays; `registered[0]` is then the
  // current test's registration.
  registered.length = 0;
  activations.length = 0;
  waiting = null;
  controller = {};
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { get controller() { return controller; }, getRegistration: () => Promise.resolve({ waiting }) },
  });
});
afterEach(() => {
  // Deleting works only because the property was defined as configurable.
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

function started() {
  const reports = { ready: vi.fn(), failed: vi.fn() };
  const activate = startServiceWorker(reports);
  const options = registered[0];
  const updates: number[] = [];
  // Plays the library's part after registering: the module now listens for `visibilitychange` and
  // calls this `update`.
  options.onRegisteredSW?.('sw.js', { update: () => Promise.resolve(void updates.push(1)) } as unknown as ServiceWorkerRegistration);
  const needRefresh = async () => {
    options.onNeedRefresh?.();
    // The announcement first awaits `getRegistration`, so one timer turn lets it finish before the
    // test checks the reports.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { reports, activate, needRefresh, updates };
}

describe('the service worker', () => {
  it('asks once for each waiting build, however often the library announces it', async () => {
    const { reports, needRefresh } = started();
    waiting = { build: 2 };
    await needRefresh();
    await needRefresh();
    expect(reports.ready).toHaveBeenCalledTimes(1);
    // Builds are told apart by object identity, so a new object counts as a new build and brings
    // the second report.
    waiting = { build: 3 };
    await needRefresh();
    expect(reports.ready).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing waits (the new build already took over)', null, {}],
    ['the page came from the network, not from the worker', { build: 2 }, null],
  ])('asks nothing when %s', async (_case, nowWaiting, nowController) => {
    const { reports, needRefresh } = started();
    waiting = nowWaiting;
    controller = nowController;
    await needRefresh();
    expect(reports.ready).not.toHaveBeenCalled();
  });

  it('looks for a new build when the app comes back to the foreground, and confirm reloads into it', () => {
    const { activate, updates } = started();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(updates).toHaveLength(1);
    activate();
    expect(activations).toEqual([true]);
  });
});
