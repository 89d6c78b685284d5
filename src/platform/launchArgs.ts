/**
 * Launch arguments of a scheme link. On the web host the link arrives percent-encoded
 * as the address's search parameter `link`; it is handed out once and then removed.
 */
export interface LaunchArgs {
  /** the link text, or "" when there is none */
  read(): string;
  clear(): void;
}

export function browserLaunchArgs(win: Window = window): LaunchArgs {
  return {
    read: () => new URLSearchParams(win.location.search).get('link') ?? '',
    clear() {
      const params = new URLSearchParams(win.location.search);
      if (!params.has('link')) return;
      params.delete('link');
      const search = params.toString();
      win.history.replaceState(win.history.state, '', win.location.pathname + (search ? `?${search}` : '') + win.location.hash);
    },
  };
}

export function memoryLaunchArgs(initial = ''): LaunchArgs & { arrive(link: string): void } {
  let link = initial;
  return {
    read: () => link,
    clear: () => void (link = ''),
    arrive: (l) => void (link = l),
  };
}

let current: LaunchArgs | null = null;
export function setLaunchArgs(impl: LaunchArgs): void {
  current = impl;
}
export function launchArgs(): LaunchArgs {
  if (!current) current = browserLaunchArgs();
  return current;
}
