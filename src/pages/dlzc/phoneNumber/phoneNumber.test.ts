/*
 * Submits the phone-number binding page against failing answers and checks that it commits no
 * token and still accepts another tap. Each case starts from a fresh bed with a WeChat identity in
 * storage, and `fillAndSubmit` takes the page as far as the settled first answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { useAppStore } from '@/store';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { refused, reply } from '@/test/replies';
import PhoneNumber from './phoneNumber.vue';
import { api } from '@/test/pageDoubles';

const post = api.post;

let bed: PageBed;
beforeEach(() => {
  bed = freshPageBed({ Wxinfo_tmp: '{"openid":"open-1"}' });
  post.mockReset();
});

async function fillAndSubmit(query: Record<string, string>) {
  const w = await openPage(PhoneNumber, { query });
  // Inputs are picked by position, so a field added before or between them would shift these
  // values.
  const inputs = w.findAll('input');
  await inputs[0].setValue('13800138000');
  await inputs[1].setValue('1234');
  await inputs[2].setValue('abc123456');
  await w.find('.sign-in__submit').trigger('click');
  await flushPromises();
  return w;
}

describe('phone-number binding page', () => {
  it.each([
    ['a refusal', () => reply(refused('验证码错误或已失效')), ['验证码错误或已失效']],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), []],
  ])('after %s nothing is committed and the next tap sends again', async (_case, answer, toasts) => {
    // The answers are functions, so a rejected promise comes into being only when the page sends,
    // not while the case table is built.
    post.mockImplementation(answer);
    const w = await fillAndSubmit({});
    expect(bed.feedback.toasts()).toEqual(toasts);
    expect(useAppStore().token).toBe('');
    // A busy flag left set by the failure would swallow this tap and keep the count at one.
    await w.find('.sign-in__submit').trigger('click');
    await flushPromises();
    expect(post).toHaveBeenCalledTimes(2);
    // without a query the identity is a WeChat app one
    expect(post.mock.calls[0][1]).toMatchObject({ third_type: 'wx_app', invite_code: '', extend_info: '{"openid":"open-1"}' });
  });
});
