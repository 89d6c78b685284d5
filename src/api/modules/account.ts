/** Coded operations of signing in, the bound phone, the payment password and the session. */
import { codedPath } from '../codedPath';

export const accountApiUrls = {
  // the member's own record; nothing calls it yet, its digits were chosen for this app
  getMyInfo: codedPath('5c78dbfd977cf'),
  post5c78c4772da97: codedPath('5c78c4772da97'),
  post5c78dca45ebc1: codedPath('5c78dca45ebc1'),
  post5d7660a421e69: codedPath('5d7660a421e69'),
  post5d7757d28d076: codedPath('5d7757d28d076'),
  post5f64a4d364b44: codedPath('5f64a4d364b44'),
  post5f6db4db8abcf: codedPath('5f6db4db8abcf'),
  post62bd850d388b6: codedPath('62bd850d388b6'),
  // same digits as the fixed `numberOfShoppingCart`
  post62c6909e6ce4f: codedPath('62c6909e6ce4f'),
  post661a5adf8203b: codedPath('661a5adf8203b'),
  // ending the sign-in; the closing folder declares it again and its entry is the one kept
  post65e546aa76647: codedPath('65e546aa76647'),
} as const;
