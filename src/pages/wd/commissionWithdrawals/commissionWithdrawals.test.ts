/*
 * Drives the withdrawal form against a stubbed api and checks how it treats an application that is
 * accepted, refused or left without a readable reply. The form fetches the bind flags, the rules
 * and the commission when shown, and a submit is checked against these before it is posted. A
 * refusal is a known end and may be sent again, while a lost reply holds the form, since the
 * backend may already have booked the withdrawal. Replies are chosen by path, partly from
 * variables a test may change before the next request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import Form from './commissionWithdrawals.vue';
import { api, router as nav } from '@/test/pageDoubles';

const APPLY = '/addons/shopro/withdraw/apply';
const MONEY = '/addons/shopro/commission.reward/agent_money';
/**
 * Both variables are read when a request is answered, not when the stub is installed, so a new
 * value takes effect with the next fetch.
 */
let bound = { wechat: 1, alipay: 0 };
let available = '368.50';
let fb: PageBed['feedback'];

beforeEach(() => {
  fb = freshPageBed().feedback;
  bound = { wechat: 1, alipay: 0 };
  available = '368.50';
  // The end of the path picks the reply: get_withdraw gives the bind flags, rules gives the fee
  // and limits, and other paths give an empty text. A max_amount of 0 sets no upper limit.
  api.get.mockReset().mockImplementation((path: string) =>
    Promise.resolve(envelope(path.endsWith('get_withdraw') ? bound : path.endsWith('rules') ? { charge_rate: '0.006', min_amount: '10', max_amount: '0' } : { title: '', content: '' })),
  );
  // Only the commission request succeeds by default. A test that submits has to install its own
  // reply, or the application ends as a timeout.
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

  it.each([
    ['no reply', () => Promise.reject(new Error('timeout'))],
    ['a broken body', () => Promise.resolve({ statusCode: 200, data: '{"code":1,"msg":"', header: {} })],
    ['a failing gateway', () => Promise.resolve({ statusCode: 502, data: '<html>502</html>', header: {} })],
  ])('after %s the outcome is unknown: the page says so, "提交" stays off and nothing is sent again', async (_kind, lost) => {
    // The commission must still arrive: without it 30 would count as over the balance and the
    // application would not be sent at all.
    api.post.mockImplementation((path: string) => (path === MONEY ? Promise.resolve(envelope({ user_commission_money: available })) : lost()));
    const w = await open();
    await w.find('input').setValue('30');
    await w.find('.withdraw__submit').trigger('click');
    await flushPromises();
    expect(w.find('.submit-button__held').text()).toBe('提现结果未知，请在明细中查看');
    expect(w.find('.withdraw__submit').attributes('disabled')).toBeDefined();
    for (let i = 0; i < 3; i++) await w.find('.withdraw__submit').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls.filter(([path]) => path === APPLY)).toHaveLength(1);
    expect(nav.redirectTo).not.toHaveBeenCalled();
    // the records stay open to see what became of it
    await w.find('.withdraw__records').trigger('click');
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/wd/brokerageWithdrawalDetail/brokerageWithdrawalDetail');
  });

  it('a refusal shows its message and lets the member correct and send again', async () => {
    // Code 0 in the envelope marks a refusal. It is a definite answer that nothing was booked,
    // which is why a second application is allowed here.
    api.post.mockImplementation((path: string) => Promise.resolve(path === MONEY ? envelope({ user_commission_money: available }) : envelope(null, 0, '提现太频繁')));
    const w = await open();
    await w.find('input').setValue('30');
    await w.find('.withdraw__submit').trigger('click');
    await flushPromises();
    expect(fb.toasts()).toContain('提现太频繁');
    expect(w.find('.submit-button__held').exists()).toBe(false);
    await w.find('.withdraw__submit').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls.filter(([path]) => path === APPLY)).toHaveLength(2);
  });

  it('checks the flag of the method chosen now, fetched again on every show', async () => {
    const w = await open();
    await w.findAll('.withdraw__method')[1].trigger('click');
    await w.find('input').setValue('100');
    await w.find('.withdraw__submit').trigger('click');
    // The second method is alipay, whose flag is still 0, so the form asks for binding instead of
    // posting.
    expect(w.find('.withdraw__ask[data-method="alipay"]').exists()).toBe(true);
    bound = { wechat: 1, alipay: 1 };
    fire('show');
    await flushPromises();
    // Replaced before the tap because the default reply rejects, which would end in the unknown
    // outcome instead of the redirect.
    api.post.mockImplementation((path: string) => Promise.resolve(envelope(path === MONEY ? { user_commission_money: available } : null)));
    await w.find('.withdraw__submit').trigger('click');
    await flushPromises();
    expect(api.post).toHaveBeenLastCalledWith(APPLY, { type: 'alipay', money: '100' });
    expect(nav.redirectTo).toHaveBeenCalledWith('/pages/wd/application/application?type=%E6%94%AF%E4%BB%98%E5%AE%9D&money=100');
  });
});
