/** Phone calls through the device's dialler. */
export interface PhoneService {
  dial(number: string): void;
}

// Digits with an optional leading "+", and "-" or spaces as separators: nothing that
// could turn the tel: address into something else.
const DIALLABLE = /^\+?[\d\s-]*\d[\d\s-]*$/;

export const browserPhone: PhoneService = {
  dial(number) {
    window.location.href = `tel:${number}`;
  },
};

/** Test double: records the numbers dialled. */
export function fakePhone(): PhoneService & { dialled: string[] } {
  const dialled: string[] = [];
  return { dialled, dial: (n) => void dialled.push(n) };
}

let current: PhoneService = browserPhone;
export function setPhone(impl: PhoneService): void {
  current = impl;
}

/** Starts a call when the number is diallable; true when it did. */
export function makePhoneCall(number: string): boolean {
  const text = number.trim();
  if (!DIALLABLE.test(text)) return false;
  // Spaces are not allowed inside a tel: address; dashes are visual separators there.
  current.dial(text.replace(/\s+/g, ''));
  return true;
}
