/**
 * Launch arguments of a scheme link. On the web host the link arrives percent-encoded
 * as the address's search parameter `link`; it is handed out once.
 */
export interface LaunchArgs {
  /** the link text, or "" when there is none */
  read(): string;
  clear(): void;
}

/**
 * Takes the link out of the address at once, before any history entry records it, so that
 * neither the browser's back button nor a reload brings it back.
 */
export function browserLaunchArgs(win: Window = window): LaunchArgs {
  const params = new URLSearchParams(win.location.search);
  let link = params.get('link') ?? '';
  if (params.has('link')) {
    params.delete('link');
    const search = params.toString();
    win.history.replaceState(win.history.state, '', win.location.pathname + (search ? `?${search}` : '') + win.location.hash);
  }
  return {
    read: () => link,
    clear: () => void (link = ''),
  };
}

export function fakeLaunchArgs(initial = ''): LaunchArgs & { arrive(link: string): void } {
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
