/*
 * Mounts the store search page on test doubles and checks what it asks the backend and what it
 * draws. The page takes its word from the query `keyword`, searches as soon as it opens, and
 * searches again on Enter or on a click on the clear picture. The shared `api.post` double both
 * supplies the rows and records the calls the tests read back, so it is set afresh before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import SearchList from './searchList.vue';
import { api } from '@/test/pageDoubles';

const stores = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `光谷${i + 1}店` }));
const reply = (rows: unknown[]) => envelope({ data: rows });

beforeEach(() => {
  freshPageBed();
  // Five stores are more than the three rows the page draws, so a missing cut would show.
  api.post.mockReset().mockResolvedValue(reply(stores(5)));
});

const open = (query: Record<string, string>) => openPage(SearchList, { query });

const names = () => api.post.mock.calls.map(([path, fields]) => [path, fields.name]);

describe('store search results', () => {
  it('shows the keyword in the input, sends it as name and draws the first three matching stores', async () => {
    const w = await open({ keyword: '光谷 & 汉街' });
    expect((w.find('input').element as HTMLInputElement).value).toBe('光谷 & 汉街');
    expect(names()).toEqual([['/store/index', '光谷 & 汉街']]);
    expect(w.findAll('.store-row__name').map((n) => n.text())).toEqual(['光谷1店', '光谷2店', '光谷3店']);
  });

  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
  ])('with %i matches %i rows are drawn', async (matches, drawn) => {
    // Set before `open`, because opening the page already sends the first search.
    api.post.mockResolvedValue(reply(stores(matches)));
    const w = await open({ keyword: '光谷' });
    expect(w.findAll('.store-row')).toHaveLength(drawn);
  });

  it('confirming searches again with the word as it now stands', async () => {
    const w = await open({ keyword: '光谷' });
    await w.find('input').setValue('徐东');
    await w.find('input').trigger('keydown', { key: 'Enter' });
    await flushPromises();
    expect(names()).toEqual([
      ['/store/index', '光谷'],
      ['/store/index', '徐东'],
    ]);
  });

  it('the clear picture shows only with a word, empties it and searches with the empty name', async () => {
    const w = await open({});
    expect(w.find('.search-bar__clear').exists()).toBe(false);
    await w.find('input').setValue('南湖');
    await w.find('.search-bar__clear').trigger('click');
    await flushPromises();
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    // One empty name comes from opening without a keyword, the other from clearing; typing 南湖
    // alone sent nothing.
    expect(names()).toEqual([
      ['/store/index', ''],
      ['/store/index', ''],
    ]);
    expect(w.find('.search-bar__clear').exists()).toBe(false);
  });
});
