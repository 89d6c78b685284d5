/**
 * Which pages a start opens: the tab's kept stack after a reload, else the home tab on a later start, else the launch
 * guide (and an address after it).
 */
import { buildUrl, parseUrl } from '@/platform/pageStack/query';
import type { KeptPage } from '@/platform/pageStack/keptStack';

export interface FirstPageDeps {
  entryPage: string;
  /** the page address the tab was opened at, or "" */
  address: string;
  /** the launch guide has been passed on an earlier start */
  guidePassed: boolean;
  /** the guide would relaunch the home tab before drawing anything, so a start opens the home tab itself */
  skipsGuide: boolean;
  homeTab: string;
  kept: KeptPage[];
  rebuild(pages: KeptPage[]): Promise<boolean>;
  reLaunch(url: string): Promise<unknown>;
  /** opens a page through the router's sign-in guard */
  open(url: string): Promise<unknown>;
  needsSignIn(url: string): boolean;
  whenPastEntry(): Promise<void>;
}

const urlOf = (page: KeptPage): string => buildUrl(page.path, page.addressQuery);

/** The start opens the home tab first, with nothing kept or addressed to open instead. */
export function homeOpensFirst(start: Pick<FirstPageDeps, 'address' | 'kept' | 'skipsGuide'>): boolean {
  return start.skipsGuide && start.address === '' && start.kept.length === 0;
}

/** The start opens the launch guide first, and the guide will ask for its slides: nothing kept, the guide not passed. */
export function guideOpensFirst(start: Pick<FirstPageDeps, 'kept' | 'guidePassed'>): boolean {
  return !start.guidePassed && start.kept.length === 0;
}

export async function openFirstPage(deps: FirstPageDeps): Promise<void> {
  // Kept pages come back up to one that lost its secret (the member is then one page back) or that needs sign-in.
  const usable: KeptPage[] = [];
  let refused: KeptPage | null = null;
  for (const page of deps.kept) {
    if (page.secret) break;
    if (deps.needsSignIn(urlOf(page))) {
      refused = page;
      break;
    }
    usable.push(page);
  }
  if (usable.length > 0 && (await deps.rebuild(usable))) {
    if (refused) await deps.open(urlOf(refused));
    // The address of a reload names the kept top; only another one was typed or linked into the tab.
    else if (deps.address && normalised(deps.address) !== urlOf(deps.kept[deps.kept.length - 1])) await deps.open(deps.address);
    return;
  }
  // Opened alone, the page has the home tab beneath it (the page stack opens it when back reaches it).
  if (deps.address && deps.guidePassed) return void (await deps.open(deps.address));
  if (!deps.address && deps.skipsGuide) return void (await deps.reLaunch(deps.homeTab));
  await deps.reLaunch('/' + deps.entryPage);
  // A first start, as a link does: the guide leads home first, then the page opens over it.
  if (deps.address) void deps.whenPastEntry().then(() => deps.open(deps.address));
}

function normalised(url: string): string {
  const { path, query } = parseUrl(url);
  return buildUrl(path, query);
}
