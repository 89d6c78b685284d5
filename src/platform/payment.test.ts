/*
 * Checks that the web host rejects payments with a reason distinct from a cancel, that the double
 * gives each outcome its result text, and that unusual rejections read as an empty text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserPayment, fakePayment, failureText, PAYMENT_CANCELED, PAYMENT_OK, requestPayment, setPayment } from './payment';

// The service in use is module state, so a double set by one case would otherwise stay for the
// next.
afterEach(() => setPayment(browserPayment));

describe('payment service', () => {
  it.each(['alipay', 'wxpay'] as const)('the web host fails %s at once, and not as a cancel', async (provider) => {
    // Turns the rejection into a value; a payment that wrongly succeeded would give
    // "requestPayment:ok" and miss the pattern below.
    const reason: unknown = await requestPayment({ provider, orderInfo: 'x' }).catch((e: unknown) => e);
    expect(failureText(reason)).toMatch(/^requestPayment:fail /);
    expect(failureText(reason)).not.toBe(PAYMENT_CANCELED);
  });

  it.each([
    ['ok', PAYMENT_OK, true],
    ['cancel', PAYMENT_CANCELED, false],
    ['fail', 'requestPayment:fail test double', false],
  ] as const)('the double answers %s with its result text', async (outcome, text, resolves) => {
    const double = fakePayment(() => outcome);
    setPayment(double);
    const settled = await requestPayment({ provider: 'alipay', orderInfo: 'order text' }).then(
      (r) => ({ ok: true, text: r.errMsg }),
      (e: unknown) => ({ ok: false, text: failureText(e) }),
    );
    expect(settled).toEqual({ ok: resolves, text });
    // The request is recorded before the outcome is chosen, so rejected payments are listed too.
    expect(double.calls).toEqual([{ provider: 'alipay', orderInfo: 'order text' }]);
  });

  it('reads no result text from a rejection without one', () => {
    expect([failureText(new Error('x')), failureText(null), failureText({ errMsg: 3 })]).toEqual(['', '', '']);
  });
});
