/*
 * Checks what happens to the stored member record after a phone number is changed. `bind` signs a
 * member in with the old record, fills in the form and submits it with the outcome the test chose.
 * Only an accepted change may lead to a second read of the record, and its answer may be stored
 * only while the member is still signed in. Replies held open let the tests act between request
 * and answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { envelope, okBody, pendingReply } from '@/test/replies';
import { useAppStore } from '@/store';
import InputNewPhone from './inputNewPhone.vue';

import { api, router as nav } from '@/test/pageDoubles';

const OLD = { id: 1, nickname: '澜岳会员', mobile: '138****8000', phone: '13800138000' };
const NEW = { ...OLD, mobile: '139****9000', phone: '13900139000' };

beforeEach(() => {
  freshPageBed();
  api.get.mockReset();
  api.dbPost.mockReset();
  nav.navigateBack.mockReset();
});
// Fires the page's unload hook after each test, so that what the page ends on leaving is ended
// before the next one.
afterEach(() => fire('unload'));

async function bind(changed: () => Promise<unknown>) {
  const store = useAppStore();
  store.saveToken('t-1');
  store.updateUserInfo(OLD);
  api.dbPost.mockImplementation(changed);
  const w = await openPage(InputNewPhone);
  await w.find('input').setValue('13900139000');
  // Emits the code field's model event directly instead of typing the digits, so the test doesn't
  // depend on how that component takes its input.
  w.findComponent({ name: 'VekDigitalPassword' }).vm.$emit('update:modelValue', '1234');
  await w.find('.input-new-phone__done').trigger('click');
  await flushPromises();
  return store;
}

describe('binding a new number', () => {
  it('once the change succeeds, the stored member record is read again, so later pages show the new number', async () => {
    // The read is left unanswered at first, so the test can see the request go out before the new
    // record exists.
    const held = pendingReply();
    api.get.mockReturnValue(held.promise);
    const store = await bind(() => Promise.resolve(envelope(null, 1, '绑定成功')));
    expect(api.get).toHaveBeenCalledWith('/user/index', {});
    held.settle(okBody({ user_info: NEW }));
    await flushPromises();
    expect(store.userInfo).toMatchObject({ mobile: '139****9000', phone: '13900139000' });
  });

  // Both outcomes leave `api.get` untouched, so the masked old number in the store is the one
  // saved by `bind`.
  it.each([
    ['a refused change', () => Promise.resolve(envelope(null, 0, '验证码错误'))],
    ['a change that got no reply', () => Promise.reject(new Error('offline'))],
  ])('%s reads nothing and keeps the stored record', async (_case, changed) => {
    const store = await bind(changed);
    expect(api.get).not.toHaveBeenCalled();
    expect(store.userInfo).toMatchObject({ mobile: '138****8000' });
  });

  it('a record that arrives after the member signed out is not stored', async () => {
    const held = pendingReply();
    api.get.mockReturnValue(held.promise);
    const store = await bind(() => Promise.resolve(envelope(null, 1, '')));
    // The sign-out falls between the request and its answer. If the late record were stored, the
    // signed-out device would hold a member's data again.
    store.logout();
    held.settle(okBody({ user_info: NEW }));
    await flushPromises();
    expect(store.userInfo).toEqual({});
  });
});
