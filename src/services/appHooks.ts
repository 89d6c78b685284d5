import type { App } from 'vue';
import type { UpdateManager } from '@/platform/updateManager';
import { feedback } from '@/platform/feedback';
import type { SystemService } from '@/platform/system';
import { setStatusBar, statusBarGlobals } from '@/helpers/statusBar';

/** A framework update that has finished downloading asks to restart into it. */
export function watchFrameworkUpdate(manager: UpdateManager, t: (key: string) => string): void {
  manager.onUpdateReady(() => {
    void feedback.showModal({ title: t('更新提示'), content: t('新版本已经准备好，是否重启应用？') }).then((r) => {
      if (r.confirm) manager.applyUpdate();
    });
  });
  // An update check that ended, or an update that failed, needs nothing from the app.
  manager.onCheckForUpdate(() => {});
  manager.onUpdateFailed(() => {});
}

/** Measures the status bar when the system answers and publishes its values to every template. */
export function measureStatusBar(app: App, sys: SystemService): Promise<void> {
  return sys.getSystemInfo().then((info) => {
    setStatusBar(info);
    Object.assign(app.config.globalProperties, statusBarGlobals());
  });
}
