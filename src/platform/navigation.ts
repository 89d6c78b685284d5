import type { PageStack } from './pageStack/pageStack';

/** The framework's navigation calls over the app's one page stack. */
let stack: PageStack | null = null;

export function installPageStack(s: PageStack): void {
  stack = s;
}

function active(): PageStack {
  if (!stack) throw new Error('page stack not started');
  return stack;
}

export const navigateTo = (url: string, params?: Record<string, unknown>) => active().navigateTo(url, params);
export const redirectTo = (url: string, params?: Record<string, unknown>) => active().redirectTo(url, params);
export const reLaunch = (url: string, params?: Record<string, unknown>) => active().reLaunch(url, params);
export const switchTab = (url: string) => active().switchTab(url);
export const navigateBack = (delta = 1) => active().navigateBack(delta);
export const stopPullDownRefresh = () => active().stopPullDownRefresh();
/** The current page's title, which the browser shows while it is on top. */
export const setPageTitle = (text: string) => stack?.setTitle(text);
export const isPage = (path: string) => Boolean(stack?.find(path));
export const getCurrentPages = () => [...active().stack];
