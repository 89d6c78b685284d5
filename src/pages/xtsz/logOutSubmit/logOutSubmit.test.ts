/*
 * Opens the closing status page with different applications and checks the text shown, and for an
 * approved one the sign-out. `open` signs a member in and prepares the single answer the page
 * reads. The page's `type` and the application's `status` together choose the view; an approved
 * application shows none and goes to the sign-in page instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { okBody, refused, reply } from '@/test/replies';
import { useAppStore } from '@/store';
import LogOutSubmit from './logOutSubmit.vue';
import { api, router as nav, message } from '@/test/pageDoubles';

const shown = message.info;

beforeEach(() => {
  freshPageBed();
  for (const f of [api.get, shown, nav.reLaunch, nav.redirectTo]) f.mockReset();
});

async function open(body: unknown, query: Record<string, string> = {}) {
  const store = useAppStore();
  store.saveToken('tok');
  store.updateUserInfo({ id: 1 });
  api.get.mockReturnValue(reply(body));
  return openPage(LogOutSubmit, { query });
}

const application = (status: string) => okBody({ aid: '1', status, cancel_type: '3', cancel_type_text: '担心隐私安全' });
/**
 * Gives "" when the status block is absent, so a test can state that nothing is shown without
 * failing on a missing element.
 */
const shownText = (w: Awaited<ReturnType<typeof open>>) => (w.find('.closing-status').exists() ? w.find('.closing-status').text() : '');

describe('closing status', () => {
  // The first two rows send the same status "1". With `type` "1" the page shows the submitted view
  // all the same, because `statusView` looks at the type before the status.
  it.each([
    ['type "1"', application('1'), { type: '1' }, ['注销申请提交成功！', '退出登录']],
    ['under review', application('1'), {}, ['处理中', '1-3个工作日内通知审核结果', '注销理由：担心隐私安全']],
    ['rejected', application('3'), {}, ['注销驳回', '重新申请']],
  ])('%s', async (_case, body, query, texts) => {
    const w = await open(body, query);
    expect(api.get).toHaveBeenCalledWith('/v1/637c4deb97aa9', { sort_type: 'desc' });
    for (const text of texts) expect(shownText(w)).toContain(text);
  });

  it('an approved application signs out on the device before relaunching the sign-in page', async () => {
    let tokenAtRelaunch: string | null = null;
    // Reads the token at the moment of the relaunch. Checking it only afterwards would also pass
    // if the page relaunched first and signed out later.
    nav.reLaunch.mockImplementation(async () => {
      tokenAtRelaunch = useAppStore().token;
      return true;
    });
    const w = await open(application('2'));
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/tabBar/login/login');
    expect(tokenAtRelaunch).toBe('');
    expect(shownText(w)).toBe('');
  });

  it('"退出登录" signs out and relaunches the sign-in page; a refusal shows its message and nothing else', async () => {
    const w = await open(application('1'), { type: '1' });
    await w.find('.closing-status__button').trigger('click');
    expect(useAppStore().token).toBe('');
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/tabBar/login/login');
    // `open` saves the token again, so this second page starts signed in, although the tap above
    // signed the member out.
    const refusedPage = await open(refused('暂无注销申请'));
    expect(shown).toHaveBeenCalledWith('暂无注销申请');
    expect(shownText(refusedPage)).toBe('');
  });
});
