import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { refused, reply } from '@/test/replies';
import Help from './help.vue';

vi.mock('@/platform/pageStack/lifecycle', async (original) => (await import('@/test/pageHooks')).lifecycleMock(await original()));
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('@/request/client', () => ({ $api: api }));
const shown = vi.hoisted(() => vi.fn());
vi.mock('@/services/message', () => ({ $message: { info: shown, success: vi.fn(), error: vi.fn() } }));

beforeEach(() => {
  freshPageBed();
  for (const f of [api.get, api.post, shown]) f.mockReset();
});

describe('FAQ', () => {
  it('a refused or lost list leaves the page empty without a message', async () => {
    api.post.mockReturnValueOnce(reply(refused('稍后再试'))).mockRejectedValueOnce(new Error('offline'));
    for (let i = 0; i < 2; i++) {
      const w = await openPage(Help);
      expect(w.findAll('.faq__entry')).toHaveLength(0);
      w.unmount();
      freshPageBed();
    }
    expect(shown).not.toHaveBeenCalled();
  });
});
