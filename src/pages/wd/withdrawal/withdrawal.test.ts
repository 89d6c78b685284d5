/*
 * Checks that the commission transfer is sent once per known outcome. The transfer itself goes out
 * through api.get, so counting those calls counts the transfers, while api.post fetches the
 * current commission. Success leads back one page after a delay, a refusal frees the button, and a
 * lost reply holds it because the money may already have moved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { envelope, pendingReply } from '@/test/replies';
import Transfer from './withdrawal.vue';
import { api, message } from '@/test/pageDoubles';

const shown = message.info;
/**
 * Hoisted because the mock factory below is moved above the imports and needs this function by
 * then.
 */
const back = vi.hoisted(() => vi.fn());
vi.mock('@/platform/navigation', () => ({ navigateBack: back }));

const TRANSFER = '/addons/shopro/commission.agent/transfer';

beforeEach(() => {
  freshPageBed();
  api.get.mockReset();
  api.post.mockReset();
  shown.mockReset();
  back.mockReset();
});

/**
 * The query carries the commission, which the button that fills in the whole amount turns into the
 * 368.50 sent later.
 */
const open = () => openPage(Transfer, { query: { money: '368.50' } });

describe('commission transfer', () => {
  it('sends one transfer however often "提交" is tapped, and none again after it went through', async () => {
    vi.useFakeTimers();
    // Holding the reply open puts the second tap inside the running request; the third comes after
    // success, before the page has gone back.
    const held = pendingReply();
    api.get.mockReturnValue(held.promise);
    const w = await open();
    await w.find('.amount-field__all').trigger('click');
    const submit = w.find('.transfer__submit');
    await submit.trigger('click');
    await submit.trigger('click');
    held.settle({ code: 1, msg: '', data: null });
    await flushPromises();
    await submit.trigger('click');
    expect(api.get.mock.calls).toEqual([[TRANSFER, { amount: '368.50' }]]);
    expect(shown).toHaveBeenCalledWith('转入成功');
    vi.advanceTimersByTime(500);
    expect(back).toHaveBeenCalledWith(1);
    vi.useRealTimers();
  });

  it('after a lost reply shows the commission as it is now, says the outcome is unknown and sends no second transfer', async () => {
    api.get.mockRejectedValueOnce(new Error('timeout'));
    // The amount now differs from the 368.50 in the query, so 0.00 in the placeholder proves that
    // the commission was fetched again after the loss.
    api.post.mockResolvedValue(envelope({ user_commission_money: '0.00' }));
    const w = await open();
    await w.find('.amount-field__all').trigger('click');
    await w.find('.transfer__submit').trigger('click');
    await flushPromises();
    expect(api.post).toHaveBeenCalledWith('/addons/shopro/commission.reward/agent_money', { user_id: expect.anything() });
    expect(w.find('input').attributes('placeholder')).toBe('佣金余额0.00');
    expect(w.find('.submit-button__held').text()).toBe('转入结果未知，请稍后查看余额');
    for (let i = 0; i < 3; i++) await w.find('.transfer__submit').trigger('click');
    await flushPromises();
    // Still the one lost transfer: the three further taps added nothing.
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and may be sent again', async () => {
    // Code 0 is a definite refusal, unlike a timeout, so a second transfer cannot double a first
    // one.
    api.get.mockResolvedValue(envelope(null, 0, '佣金余额不足'));
    const w = await open();
    await w.find('.amount-field__all').trigger('click');
    await w.find('.transfer__submit').trigger('click');
    await flushPromises();
    expect(shown).toHaveBeenCalledWith('佣金余额不足');
    await w.find('.transfer__submit').trigger('click');
    await flushPromises();
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
  });
});
