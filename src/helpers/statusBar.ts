import { reactive, type ComponentOptions } from 'vue';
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

/** Gives every component created from now on the four fields in its data. */
export function statusBarMixin(): ComponentOptions {
  const { StatusBar, CustomBar, StatusBarRpx, CustomBarRpx } = statusBar;
  return {
    data: () => ({ StatusBar, CustomBar, StatusBarRpx, CustomBarRpx }),
  };
}
