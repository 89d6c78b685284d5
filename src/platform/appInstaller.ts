/**
 * Installing a downloaded app package, then restarting into it. Only the native shell can
 * install; the web host hands the file to the browser as a saved download and runs nothing.
 */
export interface DownloadedPackage {
  /** where the file came from, for its name */
  url: string;
  blob: Blob;
}

export interface AppInstaller {
  /** Resolves once the package is installed (or, on the web host, saved); rejects when that fails. */
  install(pkg: DownloadedPackage, options: { force: boolean }): Promise<void>;
  restart(): void;
}

/** The last path segment of the address, or a neutral name. */
export function packageFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const last = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  return /^[\w.-]+$/.test(last) ? last : 'app-release.apk';
}

export const browserAppInstaller: AppInstaller = {
  async install(pkg) {
    // A generic type, so the browser saves the file instead of trying to open it.
    const saved = new Blob([pkg.blob], { type: 'application/octet-stream' });
    const href = URL.createObjectURL(saved);
    const link = document.createElement('a');
    link.href = href;
    link.download = packageFileName(pkg.url);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser has taken the file once the click has run; a minute is ample either way.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
  },
  // Nothing was installed in the running app, so there is nothing to restart into.
  restart() {},
};

/** The native shell provides its own installer; this build has none. */
export const nativeAppInstallerStub: AppInstaller = {
  install: () => Promise.reject(new Error('package installation is provided by the native shell')),
  restart: () => {},
};

/** Test double: records what it was asked; `fail` makes the next installs fail. */
export function fakeAppInstaller(): AppInstaller & { installed: { url: string; size: number; force: boolean }[]; restarts: number; fail: boolean } {
  const state = {
    installed: [] as { url: string; size: number; force: boolean }[],
    restarts: 0,
    fail: false,
    install(pkg: DownloadedPackage, options: { force: boolean }) {
      if (state.fail) return Promise.reject(new Error('install failed'));
      state.installed.push({ url: pkg.url, size: pkg.blob.size, force: options.force });
      return Promise.resolve();
    },
    restart() {
      state.restarts++;
    },
  };
  return state;
}

let current: AppInstaller | null = null;
export function setAppInstaller(impl: AppInstaller): void {
  current = impl;
}
export function appInstaller(): AppInstaller {
  return current ?? browserAppInstaller;
}
