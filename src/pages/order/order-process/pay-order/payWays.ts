/** The payment ways the payment page offers and what each sends to the prepay request. */
import type { PrepayParams } from '@/records/orderInfo';

export type PayType = 'wxpay' | 'alipay' | 'balance';

export interface PayWay {
  name: string;
  image: string;
  pay_type: PayType;
  /** false where the host cannot pay this way: shown greyed, not chosen */
  usable: boolean;
}

export const PAYMENT_OF: Record<PayType, PrepayParams['payment']> = { wxpay: 'wechat', alipay: 'alipay', balance: 'money' };

const BALANCE: PayWay = { name: '余额支付', image: 'yue.png', pay_type: 'balance', usable: true };

/**
 * `oldversion` "99" limits payment to the balance. Otherwise WeChat, Alipay and the balance, the
 * first one the host can pay with chosen: a web host has neither provider.
 */
export function payWaysFor(oldversion: string, hostPays: (provider: 'wxpay' | 'alipay') => boolean): { ways: PayWay[]; chosen: PayType; balanceOnly: boolean } {
  if (oldversion === '99') return { ways: [{ ...BALANCE }], chosen: 'balance', balanceOnly: true };
  const ways: PayWay[] = [
    { name: '微信支付', image: 'wxpay.png', pay_type: 'wxpay', usable: hostPays('wxpay') },
    { name: '支付宝支付', image: 'alipay.png', pay_type: 'alipay', usable: hostPays('alipay') },
    { ...BALANCE },
  ];
  return { ways, chosen: ways.find((w) => w.usable)?.pay_type ?? 'balance', balanceOnly: false };
}

export const BALANCE_ONLY_AT_FIRST: PayWay[] = [{ ...BALANCE }];
