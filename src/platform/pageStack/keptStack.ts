import type { Query } from './query';

/** One page of a tab's stack as it is kept across a reload: never with a secret param. */
export interface KeptPage {
  path: string;
  addressQuery: Query;
  /** in-memory params, as the page's onLoad received them */
  params: Query;
  /** the page was given a secret that is not kept, so it cannot come back as it was */
  secret: boolean;
}

export interface StackKeeper {
  read(): KeptPage[];
  write(pages: KeptPage[]): void;
}

const KEY = 'lanyue:stack';

function isQuery(value: unknown): value is Query {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

function readPages(raw: unknown): KeptPage[] {
  if (!Array.isArray(raw)) return [];
  const pages: KeptPage[] = [];
  for (const item of raw as unknown[]) {
    if (typeof item !== 'object' || item === null) return [];
    const { path, addressQuery, params, secret } = item as Record<string, unknown>;
    if (typeof path !== 'string' || !isQuery(addressQuery) || !isQuery(params) || typeof secret !== 'boolean') return [];
    pages.push({ path, addressQuery, params, secret });
  }
  return pages;
}

/** The browser tab's session storage: it lives as long as the tab, reloads and restored tabs included. */
export function sessionStackKeeper(win: Window = window): StackKeeper {
  let area: Storage | null = null;
  try {
    area = win.sessionStorage;
  } catch {
    // storage denied: the stack lives only as long as the page
  }
  return {
    read() {
      try {
        return readPages(JSON.parse(area?.getItem(KEY) ?? 'null'));
      } catch {
        return [];
      }
    },
    write(pages) {
      try {
        area?.setItem(KEY, JSON.stringify(pages));
      } catch {
        // full or denied: a reload then starts afresh
      }
    },
  };
}

export function fakeStackKeeper(): StackKeeper {
  let kept = '[]';
  return {
    read: () => readPages(JSON.parse(kept)),
    write: (pages) => void (kept = JSON.stringify(pages)),
  };
}

/**
 * True when this load brings the tab back (a reload, the history, a restored tab) rather than
 * opening an address afresh: only then does the kept stack come back.
 */
export function tabReopened(win: Window = window): boolean {
  const [entry] = win.performance?.getEntriesByType?.('navigation') ?? [];
  const type = (entry as PerformanceNavigationTiming | undefined)?.type;
  return type === 'reload' || type === 'back_forward';
}
