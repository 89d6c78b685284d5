import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { memoryCache, useCache } from '@/platform/cache';
import { fire, resetHooks } from '@/platform/pageStack/testHooks';
import { useAppStore } from '@/store';
import System from './system.vue';

vi.mock('@/platform/pageStack/lifecycle', async (original) => (await import('@/platform/pageStack/testHooks')).lifecycleMock(await original()));

async function open(host: 'Web' | 'Wechat') {
  resetHooks();
  useCache(memoryCache(0));
  const pinia = createPinia();
  setActivePinia(pinia);
  useAppStore().appSystemIdentification = host;
  const w = mount(System, { global: { plugins: [pinia], mocks: { $t: (k: string) => k } } });
  fire('show');
  await flushPromises();
  return w.findAll('.settings-row__label').map((l) => l.text());
}

describe('system settings', () => {
  it('the mini-program host shows no device rows', async () => {
    expect(await open('Wechat')).toEqual(['账号与安全', '用户协议', '隐私政策', '帮助与反馈', '关于我们']);
    expect(await open('Web')).toHaveLength(11);
  });
});
