/** The withdrawal form's checks, in the order they run; the first that fails decides. */
import { amountValue } from '@/helpers/amounts';
import { isBound, type BindFlag } from '@/records/bindState';
import { validate } from '@/services/validate';

export interface WithdrawInput {
  amount: string;
  /** the commission that may be withdrawn; empty until it has arrived */
  available: string;
  bound: BindFlag;
  min: string;
  max: string;
}

export type WithdrawCheck = 'empty' | 'overBalance' | 'notBound' | 'belowMin' | 'aboveMax' | 'ok';

export function checkWithdrawal({ amount, available, bound, min, max }: WithdrawInput): WithdrawCheck {
  if (!validate(amount, 'require')) return 'empty';
  const value = amountValue(amount);
  if (value > amountValue(available)) return 'overBalance';
  if (!isBound(bound)) return 'notBound';
  if (value < amountValue(min)) return 'belowMin';
  if (max !== '' && amountValue(max) !== 0 && value > amountValue(max)) return 'aboveMax';
  return 'ok';
}
