/*
 * Opens the earn tab with one canned reply per path and checks the amounts, the member shown and
 * what the withdrawal button passes on. The session is changed directly in appGlobals between show
 * events, which signs a member in or out without a sign-in page. The page picks up such a change
 * only when it is shown, so each change is followed by a show event and a flush before the DOM is
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import { appGlobals } from '@/helpers/appGlobals';
import Make from './make.vue';
import { api, router as nav } from '@/test/pageDoubles';

// vi.mock is hoisted above the imports, so the empty component is in place before make.vue is
// loaded.
vi.mock('@/components/app-update/app-update.vue', () => ({ default: { render: () => null } }));

/**
 * The amounts come in different forms on purpose: the string '1234.5' is shown as 1,234.50, the
 * number 3 as 3.00, and the empty total_money as 0.00, like the amounts the reply leaves out.
 */
const REPLIES: Record<string, unknown> = {
  '/addons/shopro/commission.reward/agent_money': { user_commission_money: '1234.5', freeze_money: 3, total_money: '' },
  '/user/index': { user_info: { nickname: '小岳', avatar: '/uploads/a.png' }, agent_level_name: '银牌' },
  '/addons/shopro/data.richtext': { title: '赚钱规则', content: '<p>规则</p>' },
};

beforeEach(() => {
  freshPageBed();
  api.get.mockReset().mockImplementation((path: string) => Promise.resolve(envelope(REPLIES[path])));
  nav.navigateTo.mockReset();
  appGlobals.token = '';
  appGlobals.userInfo = {};
});

describe('earn tab', () => {
  it('shows the member and the figures, and passes the commission exactly as received', async () => {
    const w = await openPage(Make);
    // the store restores the (empty) session when it is created
    appGlobals.token = 't';
    fire('show');
    await flushPromises();
    expect(w.findAll('.make__amount').map((a) => a.text())).toEqual(['1,234.50', '3.00', '0.00', '0.00', '0.00']);
    expect(w.find('.make__name').text()).toBe('小岳');
    expect(w.find('.make__level').text()).toBe('银牌');
    // Index 1 is the withdrawal button. The address carries the raw 1234.5, not the 1,234.50 shown
    // on screen.
    await w.findAll('.make__button')[1].trigger('click');
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/wd/withdrawal/withdrawal?money=1234.5');
  });

  it('clears the last member\'s money, record and level when shown again after a sign-out', async () => {
    const w = await openPage(Make);
    appGlobals.token = 't';
    fire('show');
    await flushPromises();
    // Token and record are cleared by hand and no store action runs, so the old figures remain
    // until the next show event.
    appGlobals.token = '';
    appGlobals.userInfo = {};
    fire('show');
    await flushPromises();
    expect(w.findAll('.make__amount').map((a) => a.text())).toEqual(['0.00', '0.00', '0.00', '0.00', '0.00']);
    expect(w.find('.make__name').text()).toBe('请先登录');
    expect(w.find('.make__level').exists()).toBe(false);
    expect(w.find('.make__actions').exists()).toBe(false);
    expect(w.find('.make__avatar').attributes('src')).toBe('/static/images/logo.png');
    // signed out, only the rules are asked for
    expect(api.get.mock.calls.slice(3).map(([path]) => path)).toEqual(['/addons/shopro/data.richtext']);
  });
});
