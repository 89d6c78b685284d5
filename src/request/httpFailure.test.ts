/*
 * Checks the text picked for a failed reply, then the reply step that shows it, holds back repeats
 * and signs the member out on a 401. The harness gives each test its own step with a clock moved
 * by hand, so bursts are timed without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createI18n } from '@/locale/i18n';
import { messages } from '@/locale';
import { httpFailureStep, httpFailureKey } from './httpFailure';
import type { ApiReply } from './ApiRequest';

const reply = (statusCode: number, data: unknown = { code: 1, msg: '', data: null }): ApiReply => ({ statusCode, data, header: {} });

function harness() {
  let clock = 0;
  const shown: string[] = [];
  const signedOut = vi.fn();
  // `t` returns the key itself, so `shown` holds message keys rather than translations.
  const step = httpFailureStep({ show: (t) => shown.push(t), signedOut, now: () => clock, t: (k) => k });
  return { step, shown, signedOut, advance: (ms: number) => (clock += ms) };
}

describe('HTTP failures', () => {
  // 418 has no entry in the status table and so falls back to the general server error.
  it.each([
    [400, '请求错误(400)'],
    [401, '登录失效，请重新登录'],
    [403, '拒绝访问(403)'],
    [404, '请求出错(404)'],
    [408, '请求超时(408)'],
    [429, '服务器太拥挤了~请您稍后重试'],
    [500, '服务器错误(500)'],
    [502, '网络错误(502)'],
    [503, '服务不可用(503)'],
    [504, '网络超时(504)'],
    [505, 'HTTP版本不受支持(505)'],
    [418, '服务器错误!'],
  ])('status %i reads "%s"', (status, text) => {
    expect(httpFailureKey(reply(status))).toBe(text);
  });

  it('a reply that is no envelope reads as a server error; a good one reads as nothing', () => {
    // With status 200 the body decides. Plain text is no envelope, while a refusal with code 0 is
    // one and gives null, leaving its `msg` to the caller.
    expect(httpFailureKey(reply(200, '{"code":1,"msg":"'))).toBe('服务器错误!');
    expect(httpFailureKey(reply(200, '<html>gateway</html>'))).toBe('服务器错误!');
    expect(httpFailureKey(reply(200, { code: 0, msg: '余额不足', data: null }))).toBeNull();
    expect(httpFailureKey(reply(200))).toBeNull();
  });

  it('shows a burst of the same failure once, and again once the burst is over', async () => {
    const h = harness();
    // The clock stays at 0 for all five replies, so only the first is shown. At 3000 the gap
    // exceeds the 2000 ms burst and the text appears again.
    for (let i = 0; i < 5; i++) await h.step(reply(500));
    expect(h.shown).toEqual(['服务器错误(500)']);
    h.advance(3000);
    await h.step(reply(500));
    expect(h.shown).toEqual(['服务器错误(500)', '服务器错误(500)']);
  });

  it('hands the reply on unchanged, so the caller sees the failure as before', async () => {
    const h = harness();
    const broken = reply(502, 'Bad gateway');
    expect(await h.step(broken)).toBe(broken);
  });

  it('a 401 signs out once per burst; other failures never do', async () => {
    const h = harness();
    await h.step(reply(500));
    await h.step(reply(403));
    expect(h.signedOut).not.toHaveBeenCalled();
    // Bursts are kept per text, so the 500 and 403 just before don't hold this one back. The
    // second 401 falls within the burst and skips both the message and the sign-out.
    await h.step(reply(401));
    await h.step(reply(401));
    expect(h.signedOut).toHaveBeenCalledTimes(1);
    expect(h.shown).toContain('登录失效，请重新登录');
  });

  it('every text it shows is in both message tables', () => {
    for (const status of [400, 401, 403, 404, 405, 408, 429, 500, 501, 502, 503, 504, 505, 418]) {
      // The cast holds because none of these statuses is in the 200 range, so the key is not null.
      const key = httpFailureKey(reply(status)) as string;
      for (const lang of ['zh-Hans', 'en'] as const) expect(Object.keys(messages[lang])).toContain(key);
    }
    const en = createI18n({ locale: 'en', fallbackLocale: 'zh-Hans', messages });
    // The loop above only proves that the key exists; an English entry that merely repeated the
    // Chinese text would fail here.
    expect(en.t('登录失效，请重新登录')).not.toBe('登录失效，请重新登录');
  });
});
