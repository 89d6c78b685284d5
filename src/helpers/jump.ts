/** Navigation helpers of the views; all go through the router, so its sign-in guard applies. */
import { LOGIN_PAGE_URL } from '@/config';
import { router } from '@/services/router';

const VIDEO_PAGE = '/pages/tabBar/playVideo/playVideo';

/** What a tap handler receives; only the element that carries the listener is read. */
export interface JumpEvent {
  currentTarget: EventTarget | null;
}

function datasetOf(event: JumpEvent | null | undefined): DOMStringMap | undefined {
  const target = event?.currentTarget;
  return target && 'dataset' in target ? (target as HTMLElement).dataset : undefined;
}

// `handleJumpDiy` and `toLoginDiy` are the names the templates call: kept on purpose.

/** Markup navigation: `data-type` names the kind, `data-url` the page or, for "back", the count. */
export function handleJumpDiy(event: JumpEvent): void {
  const data = datasetOf(event);
  const type = data?.type ?? '';
  const url = data?.url ?? '';
  if (type === 'back') {
    void router.navigateBack(Number(url) || 1);
    return;
  }
  if (url === '') return;
  if (type === 'navigateTo') void router.navigateTo(url);
  else if (type === 'redirectTo') void router.redirectTo(url);
  else if (type === 'reLaunch') void router.reLaunch(url);
}

export function toLoginDiy(): void {
  void router.navigateTo(LOGIN_PAGE_URL);
}

export function mixinToPlayVideo(address: string): void {
  void router.navigateTo(`${VIDEO_PAGE}?src=${encodeURIComponent(address)}`);
}
