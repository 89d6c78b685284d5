/*
 * Opens the account and security page with a prepared backend answer and checks the row labels and
 * where a tap leads. Each test sets the answer of `api.get` first, because the page asks for the
 * login-password state while it opens. The answer's `falg` decides the label and target of the
 * first row, and the host set in the store decides whether that row is there at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppI18n, setAppI18n } from '@/locale';
import { useAppStore } from '@/store';
import { freshPageBed, openPage } from '@/test/pageHarness';
import CardAndSafe from './cardAndSafe.vue';
import { api, router } from '@/test/pageDoubles';

const navigateTo = router.navigateTo;

/**
 * The default code 1 stands for an accepted request; the refused case passes 0 with null data.
 */
const envelope = (data: unknown, code = 1) => ({ statusCode: 200, header: {}, data: { code, msg: '', data } });

beforeEach(() => {
  navigateTo.mockReset();
  setAppI18n(createAppI18n('zh-Hans'));
});

/**
 * The host goes into the store after the bed is renewed and before the page opens, so the first
 * render already has the right rows.
 */
async function open(host: 'Web' | 'Wechat' = 'Web') {
  freshPageBed();
  useAppStore().appSystemIdentification = host;
  return openPage(CardAndSafe, { show: true });
}

const labels = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.settings-row__label').map((l) => l.text());

describe('account and security menu', () => {
  // The string "1" and the number 1 must count alike. "0" and "" both lead to setting a password,
  // while an unknown value such as "2" gets an empty label but still goes to the change page.
  it.each([
    [{ falg: '1' }, '修改密码', '/pages/xtsz/changePwd/changePwd'],
    [{ falg: 1 }, '修改密码', '/pages/xtsz/changePwd/changePwd'],
    [{ falg: '0' }, '设置密码', '/pages/xtsz/changePwdPhoneCode/changePwdPhoneCode?name=设置密码'],
    [{ falg: '' }, '设置密码', '/pages/xtsz/changePwdPhoneCode/changePwdPhoneCode?name=设置密码'],
    [{ falg: '2' }, '', '/pages/xtsz/changePwd/changePwd'],
  ])('login-password state %j reads "%s" and leads to %s', async (state, label, target) => {
    api.get.mockResolvedValue(envelope(state));
    const w = await open();
    expect(labels(w)[0]).toBe(label);
    await w.find('.card-and-safe__password').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith(target);
  });

  it('a refused state request leaves the row unlabelled, and it still leads somewhere', async () => {
    api.get.mockResolvedValue(envelope(null, 0));
    const w = await open();
    expect(labels(w)[0]).toBe('');
    await w.find('.card-and-safe__password').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pages/xtsz/changePwd/changePwd');
  });

  it('the mini-program host has no login-password row', async () => {
    api.get.mockResolvedValue(envelope({ falg: '1' }));
    expect(labels(await open('Wechat'))).toEqual(['修改支付密码', '修改绑定手机号']);
  });
});
