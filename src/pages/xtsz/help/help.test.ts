/*
 * Checks that the FAQ page stays empty and silent when its list can't be loaded, once for a
 * refusal and once for a lost reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { refused, reply } from '@/test/replies';
import Help from './help.vue';
import { api, message } from '@/test/pageDoubles';

const shown = message.info;

beforeEach(() => {
  freshPageBed();
  for (const f of [api.get, api.post, shown]) f.mockReset();
});

describe('FAQ', () => {
  it('a refused or lost list leaves the page empty without a message', async () => {
    api.post.mockReturnValueOnce(reply(refused('稍后再试'))).mockRejectedValueOnce(new Error('offline'));
    // The first pass consumes the refusal and the second the rejection. The page is unmounted and
    // the bed renewed in between, so the second starts afresh.
    for (let i = 0; i < 2; i++) {
      const w = await openPage(Help);
      expect(w.findAll('.faq__entry')).toHaveLength(0);
      w.unmount();
      freshPageBed();
    }
    expect(shown).not.toHaveBeenCalled();
  });
});
