import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { getActivePinia } from 'pinia';
import { fire } from '@/test/pageHooks';
import { freshPageBed } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import BoundPhoneCheck from './bound-phone-check.vue';

vi.mock('@/platform/pageStack/lifecycle', async (original) => (await import('@/test/pageHooks')).lifecycleMock(await original()));
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn(), dbPost: vi.fn() }));
vi.mock('@/request/client', () => ({ $api: api }));
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn() }));
vi.mock('@/services/router', async (original) => ({ ...(await original<typeof import('@/services/router')>()), router: nav }));

const BIND_PHONE = '/pages/xtsz/inputNewPhone/inputNewPhone';
let fb: ReturnType<typeof freshPageBed>['feedback'];

beforeEach(() => {
  fb = freshPageBed().feedback;
  api.get.mockReset();
  nav.navigateTo.mockReset();
});

/** The check page's body as the payment-password road places it, its record answered by `load`. */
async function open(load: () => Promise<unknown>) {
  api.get.mockImplementation(load);
  const w = mount(BoundPhoneCheck, {
    props: { title: '修改支付密码', purpose: '3', guarded: false, next: '/pages/xtsz/againSetUpPayPwd/againSetUpPayPwd?type=2' },
    global: { plugins: [getActivePinia()!], mocks: { $t: (k: string) => k } },
  });
  fire('load', {});
  await flushPromises();
  return w;
}

describe('the check of the bound number', () => {
  it('a member without a bound number is told so and led to the binding, and finds it again on coming back', async () => {
    const w = await open(() => Promise.resolve(envelope({ mobile: '', _mobile: '' })));
    expect(fb.toasts()).toEqual(['请先绑定手机号']);
    expect(nav.navigateTo.mock.calls).toEqual([[BIND_PHONE]]);
    expect(w.find('.phone-code-check').exists()).toBe(false);
    await w.find('.bound-phone-check__bind').trigger('click');
    expect(nav.navigateTo.mock.calls).toEqual([[BIND_PHONE], [BIND_PHONE]]);
  });

  it.each([
    ['a bound number', () => Promise.resolve(envelope({ mobile: '138****8000', _mobile: '13800138000' })), '138****8000'],
    ['a refused load', () => Promise.resolve(envelope(null, 0, '请先登录')), ''],
    ['no reply', () => Promise.reject(new Error('offline')), ''],
  ])('with %s nobody is sent to the binding', async (_case, load, shown) => {
    const w = await open(load);
    expect(nav.navigateTo).not.toHaveBeenCalled();
    expect(w.find('.phone-code-check__mobile').text()).toBe(shown);
  });
});
