/*
 * Opens the help article page with different queries and replies and checks the request, the
 * article shown and the failure text. The request double is primed before each opening because the
 * page loads its article at once. A refusal and a missing reply are told apart: the first shows
 * the backend's words, the second a retry text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { okBody, refused, reply } from '@/test/replies';
import HelpDetails from './helpDetails.vue';
import { api, message } from '@/test/pageDoubles';

const shown = message.info;

beforeEach(() => {
  freshPageBed();
  for (const f of [api.get, api.post, shown]) f.mockReset();
});

describe('help detail', () => {
  // Without an id in the query the page falls back to article "2". The id is sent as a string,
  // although the reply carries `aid` as a number.
  it.each([
    ['the article of its query', { id: '3' }, '3'],
    ['article 2 without one', {}, '2'],
  ])('asks for %s', async (_case, query, id) => {
    api.get.mockReturnValue(reply(okBody({ aid: Number(id), title: '提现到账时间', content: '<p>审核</p>' })));
    const w = await openPage(HelpDetails, { query });
    expect(api.get).toHaveBeenCalledWith('/v1/64219c5dc8d0d', { article_id: id });
    expect(w.find('.help-detail__title').text()).toBe('提现到账时间');
    expect(w.find('.help-detail__body').text()).toBe('审核');
  });

  it('a refusal shows its message, on the page too, and keeps the article empty', async () => {
    api.get.mockReturnValue(reply(refused('文章不存在')));
    const w = await openPage(HelpDetails, { query: { id: '9' } });
    expect(shown).toHaveBeenCalledWith('文章不存在');
    expect(w.find('.help-detail__title').text()).toBe('');
    expect(w.find('.load-failed').text()).toBe('文章不存在');
  });

  it('a load without a reply says so, and a tap asks for the same article again', async () => {
    // The first call is lost and later ones succeed, so the tap on the failure text can recover
    // the page.
    api.get.mockRejectedValueOnce(new Error('offline')).mockReturnValue(reply(okBody({ aid: 3, title: '提现到账时间', content: '' })));
    const w = await openPage(HelpDetails, { query: { id: '3' } });
    expect(w.find('.load-failed').text()).toBe('加载失败，点击重试');
    await w.find('.load-failed').trigger('click');
    await flushPromises();
    // Both calls must be equal: the retry keeps the id "3" from the query and doesn't drop to the
    // default article.
    expect(api.get.mock.calls).toEqual([
      ['/v1/64219c5dc8d0d', { article_id: '3' }],
      ['/v1/64219c5dc8d0d', { article_id: '3' }],
    ]);
    expect(w.find('.help-detail__title').text()).toBe('提现到账时间');
    expect(w.find('.load-failed').exists()).toBe(false);
  });
});
