/** The framework's own update channel (an update downloaded in the background). */
export interface UpdateManager {
  onUpdateReady(cb: () => void): void;
  onCheckForUpdate(cb: (hasUpdate: boolean) => void): void;
  onUpdateFailed(cb: () => void): void;
  applyUpdate(): void;
}

/** The web host never downloads framework updates by itself: a new build is a new page load. */
export const browserUpdateManager: UpdateManager = {
  onUpdateReady: () => {},
  onCheckForUpdate: () => {},
  onUpdateFailed: () => {},
  applyUpdate: () => window.location.reload(),
};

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
  return current ?? browserUpdateManager;
}
