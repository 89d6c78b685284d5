/*
 * Checks which phone number the submitted closing notice shows and that it stays there. The query
 * comes first, then the record's `phone`, then its `mobile`. The number is read when the page
 * opens, since the sign-out that follows an application empties the record while the notice is
 * still on screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { useAppStore } from '@/store';
import LoginOutHint from './loginOutHint.vue';

beforeEach(() => freshPageBed());
afterEach(() => fire('unload'));

/**
 * Cuts the number out of the sentence. An empty number gives "", while a missing sentence gives
 * undefined, so the signed-out case still proves that the text is there.
 */
const shownNumber = (text: string) => /账号\+86(.*)将在7天后/.exec(text)?.[1];

describe('the submitted closing notice', () => {
  it.each([
    ['the record\'s phone', { phone: '13800138000', mobile: '138****8000' }, {}, '13800138000'],
    ['its mobile when the phone is missing', { mobile: '13900139000' }, {}, '13900139000'],
    ['the query\'s number before the record', { phone: '13800138000' }, { mobile: '13700137000' }, '13700137000'],
    ['nothing once signed out', {}, {}, ''],
  ])('shows %s', async (_case, record, query, number) => {
    useAppStore().updateUserInfo(record);
    const w = await openPage(LoginOutHint, { query });
    expect(shownNumber(w.find('.closing-hint__text').text())).toBe(number);
  });

  it('keeps the number it read when the member is signed out after it opened', async () => {
    const store = useAppStore();
    store.updateUserInfo({ phone: '13800138000' });
    const w = await openPage(LoginOutHint);
    // Empties the record behind the open page; the next tick gives a page bound to the store the
    // chance to redraw without its number.
    store.logout();
    await w.vm.$nextTick();
    expect(shownNumber(w.find('.closing-hint__text').text())).toBe('13800138000');
  });
});
