import { reactive } from 'vue';
import type { SystemInfo } from '@/platform/system';

/** Status-bar measures, set once when the system information arrives. */
export interface StatusBarValues {
  StatusBar: number;
  CustomBar: number;
  unitRatio: number;
  StatusBarRpx: number;
  CustomBarRpx: number;
}

export const statusBar = reactive({ measured: false, StatusBar: 0, CustomBar: 0, unitRatio: 0, StatusBarRpx: 0, CustomBarRpx: 0 });

export function statusBarValues(info: Pick<SystemInfo, 'statusBarHeight' | 'windowWidth' | 'platform'>): StatusBarValues {
  const StatusBar = info.statusBarHeight;
  const CustomBar = StatusBar + (info.platform === 'android' ? 50 : 45);
  const unitRatio = 750 / info.windowWidth;
  return { StatusBar, CustomBar, unitRatio, StatusBarRpx: StatusBar * unitRatio, CustomBarRpx: CustomBar * unitRatio };
}

export function setStatusBar(info: Pick<SystemInfo, 'statusBarHeight' | 'windowWidth' | 'platform'>): void {
  if (statusBar.measured) return; // portrait only: the values never change afterwards
  Object.assign(statusBar, statusBarValues(info), { measured: true });
}

/** The four values templates read as globals (`StatusBar`, `CustomBar`, `StatusBarRpx`, `CustomBarRpx`). */
export type StatusBarGlobals = Omit<StatusBarValues, 'unitRatio'>;

export function statusBarGlobals(): StatusBarGlobals {
  const { StatusBar, CustomBar, StatusBarRpx, CustomBarRpx } = statusBar;
  return { StatusBar, CustomBar, StatusBarRpx, CustomBarRpx };
}
