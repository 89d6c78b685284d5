/** The payment ways the payment page offers and what each sends to the prepay request. */
import type { PrepayParams } from '@/records/orderInfo';

export type PayType = 'wxpay' | 'alipay' | 'balance';

export interface PayWay {
  name: string;
  image: string;
  pay_type: PayType;
}

export const PAYMENT_OF: Record<PayType, PrepayParams['payment']> = { wxpay: 'wechat', alipay: 'alipay', balance: 'money' };

const BALANCE: PayWay = { name: '余额支付', image: 'yue.png', pay_type: 'balance' };

/** `oldversion` "99" limits payment to the balance. */
export function payWaysFor(oldversion: string): { ways: PayWay[]; chosen: PayType; balanceOnly: boolean } {
  if (oldversion === '99') return { ways: [{ ...BALANCE }], chosen: 'balance', balanceOnly: true };
  return {
    ways: [{ name: '微信支付', image: 'wxpay.png', pay_type: 'wxpay' }, { name: '支付宝支付', image: 'alipay.png', pay_type: 'alipay' }, { ...BALANCE }],
    chosen: 'wxpay',
    balanceOnly: false,
  };
}

export const BALANCE_ONLY_AT_FIRST: PayWay[] = [{ ...BALANCE }];
