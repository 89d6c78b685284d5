/** The pages' router: the framework navigations behind a sign-in guard. */
import { LOGIN_PAGE_URL, needLoginPages } from '@/config';
import { appGlobals } from '@/helpers/appGlobals';
import * as navigation from '@/platform/navigation';
import { buildUrl, normalisePath } from '@/platform/pageStack/query';

/** Marks a route param that is a secret (an SMS code, a password): it reaches the page but is never kept. */
export { secretParam } from '@/platform/pageStack/query';

export type RouteParams = Record<string, unknown>;
/** "/pages/x/y?a=1", or a page path with parameters that reach the target's onLoad in memory. */
export type Route = string | { url: string; params?: RouteParams };

export interface RouterOptions {
  needLoginPages: readonly string[];
}

/**
 * A text route whose query values are percent-encoded, so "&", "=", "#" or a JSON text
 * reach the target exactly as given (the page stack decodes once).
 */
export function routeTo(path: string, query: Record<string, unknown> = {}): string {
  return buildUrl(path, query);
}

function pathOf(url: string): string {
  const at = url.search(/[?#]/);
  return normalisePath(at < 0 ? url : url.slice(0, at));
}

type Open = (url: string, params?: RouteParams) => Promise<boolean>;

export class Router {
  private readonly guarded: Set<string>;

  constructor(options: RouterOptions) {
    this.guarded = new Set(options.needLoginPages.map(normalisePath));
  }

  navigateTo(route: Route): Promise<boolean> {
    return this.open(route, navigation.navigateTo);
  }

  redirectTo(route: Route): Promise<boolean> {
    return this.open(route, navigation.redirectTo);
  }

  reLaunch(route: Route): Promise<boolean> {
    return this.open(route, navigation.reLaunch);
  }

  switchTab(path: string): Promise<boolean> {
    return this.open(path, (url) => navigation.switchTab(url));
  }

  navigateBack(n = 1): Promise<boolean> {
    return navigation.navigateBack(n);
  }

  /** True when the route would be sent to sign-in instead. */
  needsSignIn(url: string): boolean {
    return !appGlobals.token && this.guarded.has(pathOf(url));
  }

  private open(route: Route, go: Open): Promise<boolean> {
    const url = typeof route === 'string' ? route : route.url;
    // the sign-in page is pushed so that going back returns to where the user was
    if (this.needsSignIn(url)) return navigation.navigateTo(LOGIN_PAGE_URL);
    if (typeof route === 'string') return go(url);
    return go(url, route.params ? { ...route.params } : undefined);
  }
}

export const router = new Router({ needLoginPages });
export const $urouter = router;
