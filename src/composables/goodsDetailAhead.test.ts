import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { apiUrls } from '@/api/apiUrls';
import { browserHttp, http, setHttp, type HttpReply, type HttpRequest } from '@/platform/http';
import { $api } from '@/request/client';
import { fire, resetHooks } from '@/test/pageHooks';
import { useGoodsDetailAhead } from './goodsDetailAhead';

vi.mock('@/platform/pageStack/lifecycle', async (original) => (await import('@/test/pageHooks')).lifecycleMock(await original()));
const navigateTo = vi.hoisted(() => vi.fn<(url: string) => Promise<boolean>>());
vi.mock('@/services/router', async (original) => ({ ...(await original<typeof import('@/services/router')>()), router: { navigateTo } }));

let sent: HttpRequest[] = [];
beforeEach(() => {
  resetHooks();
  sent = [];
  navigateTo.mockReset();
  setHttp({
    request: (req) => {
      sent.push(req);
      return Promise.resolve<HttpReply>({ statusCode: 200, data: { code: 1, msg: '', data: { id: req.data?.id, n: sent.length } }, header: {} });
    },
    download: () => {
      throw new Error('no downloads here');
    },
  });
});
afterEach(() => {
  http.dropSentAhead();
  setHttp(browserHttp);
});

/** The detail page's own request, as it sends it once opened. */
const pageAsks = async (id: string) => (await $api.get(apiUrls.getGoodsDetail, { id })).data;

describe('the detail request sent on a card tap', () => {
  it('goes out with the tap, and the page opened for that goods takes it; another goods asks anew', async () => {
    navigateTo.mockResolvedValue(true);
    const { open } = useGoodsDetailAhead();
    open(12);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goodsDetail/goodsDetail?id=12');

    expect(await pageAsks('13')).toMatchObject({ data: { id: '13', n: 2 } });
    expect(await pageAsks('12')).toMatchObject({ data: { id: '12', n: 1 } });
    expect(sent.map((r) => [r.url.endsWith(apiUrls.getGoodsDetail), r.data])).toEqual([
      [true, { id: '12' }],
      [true, { id: '13' }],
    ]);
  });

  it.each<[string, () => void, (() => void)?]>([
    ['the opening failed', () => navigateTo.mockRejectedValue(new Error('chunk lost'))],
    ['the opening was refused', () => navigateTo.mockResolvedValue(false)],
    ['the list showed again before the page asked', () => navigateTo.mockResolvedValue(true), () => void fire('show')],
  ])('a reply no page took is dropped when %s: a later opening asks anew', async (_case, navigation, after = () => {}) => {
    navigation();
    const { open } = useGoodsDetailAhead();
    open('12');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    after();
    await flushPromises();
    expect(await pageAsks('12')).toMatchObject({ data: { id: '12', n: 2 } });
  });
});
