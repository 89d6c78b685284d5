import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import Form from './commissionWithdrawals.vue';
import { api, router as nav } from '@/test/pageDoubles';

const APPLY = '/addons/shopro/withdraw/apply';
const MONEY = '/addons/shopro/commission.reward/agent_money';
let bound = { wechat: 1, alipay: 0 };
let available = '368.50';
let fb: PageBed['feedback'];

beforeEach(() => {
  fb = freshPageBed().feedback;
  bound = { wechat: 1, alipay: 0 };
  available = '368.50';
  api.get.mockReset().mockImplementation((path: string) =>
    Promise.resolve(envelope(path.endsWith('get_withdraw') ? bound : path.endsWith('rules') ? { charge_rate: '0.006', min_amount: '10', max_amount: '0' } : { title: '', content: '' })),
  );
  api.post.mockReset().mockImplementation((path: string) => (path === MONEY ? Promise.resolve(envelope({ user_commission_money: available })) : Promise.reject(new Error('timeout'))));
  nav.redirectTo.mockReset();
});

const open = () => openPage(Form, { show: true });

describe('withdrawal form', () => {
  it('shows the fee rate by moving the point and the commission in the placeholder', async () => {
    const w = await open();
    expect(w.find('.withdraw__fee').text()).toBe('提现收取0.6%的手续费');
    expect(w.find('input').attributes('placeholder')).toBe('佣金余额368.50');
  });

  it('after a lost reply reads the commission again and sends nothing by itself', async () => {
    const w = await open();
    await w.find('input').setValue('368.50');
    // the lost application went through after all
    available = '0.00';
    await w.find('.withdraw__submit').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls.map(([path]) => path)).toEqual([MONEY, APPLY, MONEY]);
    expect(w.find('input').attributes('placeholder')).toBe('佣金余额0.00');
    expect(nav.redirectTo).not.toHaveBeenCalled();
    // the next tap now meets the fresh figure and stops before asking the backend
    await w.find('.withdraw__submit').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls.filter(([path]) => path === APPLY)).toHaveLength(1);
    expect(fb.calls.at(-1)).toEqual({ kind: 'toast', opts: { title: '余额不足，请重新输入金额', duration: 1500, mask: true, icon: 'none' } });
  });

  it('checks the flag of the method chosen now, fetched again on every show', async () => {
    const w = await open();
    await w.findAll('.withdraw__method')[1].trigger('click');
    await w.find('input').setValue('100');
    await w.find('.withdraw__submit').trigger('click');
    expect(w.find('.withdraw__ask[data-method="alipay"]').exists()).toBe(true);
    bound = { wechat: 1, alipay: 1 };
    fire('show');
    await flushPromises();
    api.post.mockImplementation((path: string) => Promise.resolve(envelope(path === MONEY ? { user_commission_money: available } : null)));
    await w.find('.withdraw__submit').trigger('click');
    await flushPromises();
    expect(api.post).toHaveBeenLastCalledWith(APPLY, { type: 'alipay', money: '100' });
    expect(nav.redirectTo).toHaveBeenCalledWith('/pages/wd/application/application?type=%E6%94%AF%E4%BB%98%E5%AE%9D&money=100');
  });
});
