import { markRaw, shallowReactive, ref, computed, type Component, type Ref } from 'vue';
import { buildUrl, parseUrl, queryValue, normalisePath, SecretParam, type Query } from './query';
import type { KeptPage, StackKeeper } from './keptStack';
import type { HookName, PageDefinition, PageHooks, TabBarConfig } from './types';
import { closeTopOverlay } from '../backOverlays';

export interface PageEntry {
  id: number;
  path: string;
  /** what the page's onLoad receives */
  query: Query;
  /** what the address bar shows (in-memory params left out) */
  addressQuery: Query;
  /** in-memory params that may be kept across a reload */
  keptParams: Query;
  /** some in-memory param was a secret, which is never kept */
  secret: boolean;
  def: PageDefinition;
  component: Component;
  hooks: PageHooks;
  refreshing: Ref<boolean>;
  /** the browser's title while the page is on top: the registry's, until the page sets its own */
  title: Ref<string>;
  /** cleared when the page leaves the stack */
  cleanups: Set<() => void>;
  mounted: Promise<void>;
  markMounted(): void;
  unloaded: boolean;
}

/** The address bar and the browser's back button. */
export interface AddressBar {
  show(url: string): void;
  onBack(cb: () => void): void;
  /** an address typed or linked by hand, naming a page to open */
  onOpen?(cb: (url: string) => void): void;
}

export type { KeptPage, StackKeeper } from './keptStack';

export interface PageStackOptions {
  pages: PageDefinition[];
  tabBar?: TabBarConfig;
  address?: AddressBar;
  /** where the tab's stack is kept, so a reload can rebuild it */
  keeper?: StackKeeper;
  /**
   * The tab page that lies beneath a lone page that is not a tab (one opened at its address), opened
   * only when going back reaches it; pages in `except` (the launch guide) have nothing beneath.
   */
  home?: { url: string; except: readonly string[] };
  onHookError?: (error: unknown, hook: HookName, path: string) => void;
}

function emptyHooks(): PageHooks {
  return { load: new Set(), show: new Set(), hide: new Set(), unload: new Set(), pullDownRefresh: new Set(), reachBottom: new Set(), backPress: new Set() };
}

export type PageStack = ReturnType<typeof createPageStack>;

export function createPageStack(options: PageStackOptions) {
  const byPath = new Map(options.pages.map((p) => [normalisePath(p.path), p]));
  const stack = shallowReactive<PageEntry[]>([]);
  const tabs = shallowReactive<PageEntry[]>([]);
  let nextId = 1;
  let queue: Promise<unknown> = Promise.resolve();

  const top = computed<PageEntry | undefined>(() => stack[stack.length - 1]);
  /** every live page: kept tab pages first, then the stack above them */
  const alive = computed<PageEntry[]>(() => [...tabs, ...stack.filter((e) => !e.def.isTab)]);

  function find(path: string): PageDefinition | undefined {
    return byPath.get(normalisePath(path));
  }

  function fire(entry: PageEntry | undefined, hook: Exclude<HookName, 'load'>): unknown[] {
    if (!entry) return [];
    const results: unknown[] = [];
    for (const fn of [...entry.hooks[hook]]) {
      try {
        results.push((fn as () => unknown)());
      } catch (e) {
        options.onHookError?.(e, hook, entry.path);
      }
    }
    return results;
  }

  function fireLoad(entry: PageEntry): void {
    for (const fn of [...entry.hooks.load]) {
      try {
        fn({ ...entry.query });
      } catch (e) {
        options.onHookError?.(e, 'load', entry.path);
      }
    }
  }

  /** After every step: the address shows the top page and the stack is kept. */
  function showAddress(): void {
    const t = top.value;
    if (t) options.address?.show(buildUrl(t.path, t.addressQuery));
    options.keeper?.write(stack.map((e): KeptPage => ({ path: e.path, addressQuery: e.addressQuery, params: e.keptParams, secret: e.secret })));
  }

  async function createEntry(def: PageDefinition, addressQuery: Query, params?: Record<string, unknown>): Promise<PageEntry> {
    const component = await def.load();
    let markMounted = () => {};
    const mounted = new Promise<void>((r) => (markMounted = r));
    const query: Query = { ...addressQuery };
    const keptParams: Query = {};
    let secret = false;
    for (const [k, v] of Object.entries(params ?? {})) {
      query[k] = queryValue(v);
      if (v instanceof SecretParam) secret = true;
      else keptParams[k] = query[k];
    }
    return markRaw({
      id: nextId++,
      path: def.path,
      query,
      addressQuery,
      keptParams,
      secret,
      def,
      component: markRaw(component),
      hooks: emptyHooks(),
      refreshing: ref(false),
      title: ref(def.title),
      cleanups: new Set(),
      mounted,
      markMounted,
      unloaded: false,
    });
  }

  function unload(entry: PageEntry): void {
    if (entry.unloaded) return;
    fire(entry, 'unload');
    entry.unloaded = true;
    for (const c of [...entry.cleanups]) c();
    entry.cleanups.clear();
    const ti = tabs.indexOf(entry);
    if (ti >= 0) tabs.splice(ti, 1);
  }

  async function open(entry: PageEntry, previous: PageEntry | undefined): Promise<void> {
    await entry.mounted;
    if (previous && previous !== entry && !previous.unloaded) fire(previous, 'hide');
    fireLoad(entry);
    fire(entry, 'show');
    showAddress();
  }

  /** Runs navigations one after another, in the order they were asked for. */
  function serial<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  }

  function resolve(url: string): { def: PageDefinition; query: Query } | null {
    const { path, query } = parseUrl(url);
    const def = find(path);
    return def ? { def, query } : null;
  }

  async function showTab(def: PageDefinition, query: Query): Promise<void> {
    const previous = top.value;
    for (const e of [...stack].reverse()) if (!e.def.isTab) unload(e);
    const existing = tabs.find((t) => t.path === def.path);
    if (existing) {
      stack.splice(0, stack.length, existing);
      if (previous && previous !== existing && !previous.unloaded) fire(previous, 'hide');
      if (previous !== existing) fire(existing, 'show');
      showAddress();
      return;
    }
    const entry = await createEntry(def, query);
    tabs.push(entry);
    stack.splice(0, stack.length, entry);
    await open(entry, previous);
  }

  /** Opens a registry page: a tab page is shown as a tab, any other page is put in place by `place`. */
  function openPage(url: string, params: Record<string, unknown> | undefined, place: (entry: PageEntry) => Promise<void>): Promise<boolean> {
    return serial(async () => {
      const target = resolve(url);
      if (!target) return false;
      if (target.def.isTab) await showTab(target.def, target.query);
      else await place(await createEntry(target.def, target.query, params));
      return true;
    });
  }

  /** Push a page. Returns false when the path is not a page of the registry. */
  function navigateTo(url: string, params?: Record<string, unknown>): Promise<boolean> {
    return openPage(url, params, async (entry) => {
      const previous = top.value;
      stack.push(entry);
      await open(entry, previous);
    });
  }

  /** Replace the top page. */
  function redirectTo(url: string, params?: Record<string, unknown>): Promise<boolean> {
    return openPage(url, params, async (entry) => {
      const old = stack.pop();
      if (old) {
        if (old.def.isTab) fire(old, 'hide');
        else unload(old);
      }
      stack.push(entry);
      await open(entry, undefined);
    });
  }

  /** Close every page, kept tab pages included, and open the target. */
  function reLaunch(url: string, params?: Record<string, unknown>): Promise<boolean> {
    return serial(async () => {
      const target = resolve(url);
      if (!target) return false;
      const entry = await createEntry(target.def, target.query, params);
      for (const e of [...stack].reverse()) unload(e);
      for (const e of [...tabs]) unload(e);
      stack.splice(0, stack.length, entry);
      if (entry.def.isTab) tabs.push(entry);
      await open(entry, undefined);
      return true;
    });
  }

  /**
   * Puts kept pages back in their order, each with its query and params: every page loads,
   * the top one is shown. False when the first page is not in the registry.
   */
  function rebuild(pages: KeptPage[]): Promise<boolean> {
    return serial(async () => {
      const entries: PageEntry[] = [];
      for (const page of pages) {
        const def = find(page.path);
        if (!def || (entries.length > 0 && def.isTab)) break;
        entries.push(await createEntry(def, page.addressQuery, page.params));
      }
      if (entries.length === 0) return false;
      for (const e of [...stack].reverse()) unload(e);
      for (const e of [...tabs]) unload(e);
      stack.splice(0, stack.length, ...entries);
      if (entries[0].def.isTab) tabs.push(entries[0]);
      await Promise.all(entries.map((e) => e.mounted));
      for (const e of entries) fireLoad(e);
      fire(top.value, 'show');
      showAddress();
      return true;
    });
  }

  /** Show a tab page and close every page that is not a tab page. */
  function switchTab(url: string): Promise<boolean> {
    return serial(async () => {
      const target = resolve(url);
      if (!target || !target.def.isTab) return false;
      await showTab(target.def, target.query);
      return true;
    });
  }

  async function backToHome(): Promise<boolean> {
    const bottom = stack[0];
    const home = options.home ? resolve(options.home.url) : null;
    if (!bottom || bottom.def.isTab || !home?.def.isTab || options.home?.except.includes(bottom.path)) return false;
    await showTab(home.def, home.query);
    return true;
  }

  /** Go back n pages; the bottom page stays, unless it is a lone page with the home tab beneath it. */
  function navigateBack(n = 1): Promise<boolean> {
    return serial(async () => {
      const count = Math.min(Math.max(1, Math.floor(n) || 1), stack.length - 1);
      if (count <= 0) return backToHome();
      for (let i = 0; i < count; i++) {
        const e = stack.pop();
        if (e) unload(e);
      }
      fire(top.value, 'show');
      showAddress();
      return true;
    });
  }

  /** The browser's or device's back button: the top page may keep itself. */
  function pressBack(): Promise<boolean> {
    if (closeTopOverlay()) return Promise.resolve(false);
    const t = top.value;
    if (t && fire(t, 'backPress').some((r) => r === true)) return Promise.resolve(false);
    return navigateBack(1);
  }

  async function pullDownRefresh(entry: PageEntry): Promise<void> {
    if (!entry.def.pullDown) return;
    entry.refreshing.value = true;
    try {
      await Promise.allSettled(fire(entry, 'pullDownRefresh'));
    } finally {
      entry.refreshing.value = false;
    }
  }

  function stopPullDownRefresh(): void {
    if (top.value) top.value.refreshing.value = false;
  }

  function setTitle(text: string): void {
    if (top.value) top.value.title.value = text;
  }

  options.address?.onBack(() => void pressBack());

  return {
    stack,
    tabs,
    top,
    alive,
    tabBar: options.tabBar,
    find,
    navigateTo,
    redirectTo,
    reLaunch,
    rebuild,
    kept: (): KeptPage[] => options.keeper?.read() ?? [],
    switchTab,
    navigateBack,
    pressBack,
    pullDownRefresh,
    stopPullDownRefresh,
    setTitle,
    reachBottom: (entry: PageEntry) => void fire(entry, 'reachBottom'),
    appShow: () => void fire(top.value, 'show'),
    appHide: () => void fire(top.value, 'hide'),
  };
}
