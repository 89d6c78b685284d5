/** In-app payment through WeChat or Alipay, with the payment data that the backend's prepay answered. */
export type PaymentProvider = 'alipay' | 'wxpay';

export interface PaymentRequest {
  provider: PaymentProvider;
  /** Alipay: the order text; WeChat: the payment record */
  orderInfo: unknown;
}

/** "requestPayment:ok" on success; a failure rejects with "requestPayment:fail canceled" or another "requestPayment:fail …". */
export interface PaymentResult {
  errMsg: string;
}

export interface PaymentService {
  /** whether this host can pay through the provider at all */
  canPay(provider: PaymentProvider): boolean;
  requestPayment(request: PaymentRequest): Promise<PaymentResult>;
}

export const PAYMENT_OK = 'requestPayment:ok';
export const PAYMENT_CANCELED = 'requestPayment:fail canceled';

/** A web host has neither WeChat's nor Alipay's in-app payment: both fail at once. */
export const browserPayment: PaymentService = {
  canPay: () => false,
  requestPayment: ({ provider }) => Promise.reject<PaymentResult>({ errMsg: `requestPayment:fail ${provider} is not available in a web host` }),
};

export type PaymentOutcome = 'ok' | 'cancel' | 'fail';

/** Test double: answers as `outcome()` says and records each call. */
export function fakePayment(outcome: () => PaymentOutcome): PaymentService & { calls: PaymentRequest[] } {
  const calls: PaymentRequest[] = [];
  return {
    calls,
    canPay: () => true,
    requestPayment(request) {
      calls.push(request);
      const answer = outcome();
      if (answer === 'ok') return Promise.resolve({ errMsg: PAYMENT_OK });
      return Promise.reject<PaymentResult>({ errMsg: answer === 'cancel' ? PAYMENT_CANCELED : 'requestPayment:fail test double' });
    },
  };
}

declare global {
  interface Window {
    /** browser tests steer the payment double through this */
    __lanyuePayment?: PaymentOutcome;
  }
}

/** The double that a browser test steers; it succeeds unless told otherwise. */
const steeredFake = (): PaymentService => fakePayment(() => window.__lanyuePayment ?? 'ok');

// Only a test build carries the double: the flag is fixed when the app is built.
let current: PaymentService = import.meta.env.VITE_TEST_DOUBLES === '1' ? steeredFake() : browserPayment;

export function setPayment(impl: PaymentService): void {
  current = impl;
}

export function canPay(provider: PaymentProvider): boolean {
  return current.canPay(provider);
}

export function requestPayment(request: PaymentRequest): Promise<PaymentResult> {
  return current.requestPayment(request);
}

/** The result text of a failure, whatever form the rejection took. */
export function failureText(reason: unknown): string {
  const text = reason !== null && typeof reason === 'object' ? (reason as { errMsg?: unknown }).errMsg : undefined;
  return typeof text === 'string' ? text : '';
}
