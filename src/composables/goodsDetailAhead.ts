/**
 * A tap on a goods card sends the detail's request at once, while the detail page is still being opened; the page's
 * own request, identical (the same path, the id as the query's text), then takes that reply. A reply no page took
 * (the opening failed, or the member came back before it loaded) is dropped, so it never answers a later opening.
 */
import { firstScreenPaths } from '@/api/firstScreenPaths';
import { http } from '@/platform/http';
import { onShow } from '@/platform/pageStack/lifecycle';
import { $api } from '@/request/client';
import { router, routeTo } from '@/services/router';

export const GOODS_DETAIL_PAGE = '/pages/goods/goodsDetail/goodsDetail';

/** For a page that lists goods cards: `open(id)` opens a goods' detail with its request already on its way. */
export function useGoodsDetailAhead() {
  let sent = false;
  const drop = (): void => {
    if (!sent) return;
    sent = false;
    http.dropSentAhead();
  };
  // back on the list: what the detail took is gone, what it did not take is left over
  onShow(drop);

  function open(id: string | number): void {
    const query = String(id);
    sent = true;
    // a failure reaches the page that takes the reply; settled, it is surely among the replies sent ahead
    const settled = $api.sendAhead('GET', firstScreenPaths.getGoodsDetail, { id: query }).then(
      () => {},
      () => {},
    );
    const notOpened = () => void settled.then(drop);
    router.navigateTo(routeTo(GOODS_DETAIL_PAGE, { id: query })).then((opened) => {
      if (!opened) notOpened();
    }, notOpened);
  }

  return { open };
}
