import { describe, expect, it } from 'vitest';
import { fakeCache, setCache } from '@/platform/cache';
import { useAppStore } from '@/store';
import { freshPageBed, openPage } from '@/test/pageHarness';
import System from './system.vue';

async function rows(host: 'Web' | 'Wechat'): Promise<string[]> {
  freshPageBed();
  setCache(fakeCache(0));
  useAppStore().appSystemIdentification = host;
  const w = await openPage(System, { show: true });
  return w.findAll('.settings-row__label').map((l) => l.text());
}

describe('system settings', () => {
  it('the mini-program host shows no device rows', async () => {
    expect(await rows('Wechat')).toEqual(['账号与安全', '用户协议', '隐私政策', '帮助与反馈', '关于我们']);
    expect(await rows('Web')).toHaveLength(11);
  });
});
