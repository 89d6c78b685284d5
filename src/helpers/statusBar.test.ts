/*
 * Checks the bar heights in pixels and their conversion to a 750-unit screen width, one platform
 * per case.
 */
import { describe, expect, it } from 'vitest';
import { statusBarValues } from './statusBar';

describe('status bar values', () => {
  // On android at 375 px the ratio is 750 / 375 = 2, so 20 + 50 = 70 px becomes 140; at 750 px the
  // ratio is 1.
  it.each([
    { platform: 'android', width: 375, status: 20, custom: 70, statusRpx: 40, customRpx: 140 },
    { platform: 'ios', width: 375, status: 20, custom: 65, statusRpx: 40, customRpx: 130 },
    { platform: 'web', width: 750, status: 0, custom: 45, statusRpx: 0, customRpx: 45 },
  ])('$platform at $width px', ({ platform, width, status, custom, statusRpx, customRpx }) => {
    const v = statusBarValues({ platform, windowWidth: width, statusBarHeight: status });
    expect(v).toMatchObject({ StatusBar: status, CustomBar: custom, StatusBarRpx: statusRpx, CustomBarRpx: customRpx });
  });
});
