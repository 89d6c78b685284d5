/** What the two login-password changes share: the checks of the new password and the ending. */
import { LOGIN_PAGE_URL } from '@/config';
import { t } from '@/locale';
import { feedback } from '@/platform/feedback';
import type { Fields } from '@/request/ApiRequest';
import { $api } from '@/request/client';
import { isOk, readEnvelope } from '@/request/envelope';
import { $message } from '@/services/message';
import { router } from '@/services/router';
import { firstFailure } from '@/services/validate';
import { useAppStore } from '@/store';

export interface NewPassword {
  newpassword: string;
  confirmnewpassword: string;
}

/** The first failing check of the old password, or null. */
export function oldPasswordFailure(oldpassword: string): string | null {
  return firstFailure([
    [oldpassword, 'require', t('请输入旧密码')],
    [oldpassword, 'password', t('请输入正确的旧密码（6~12位字母+数字）')],
  ]);
}

/** The first failing check of the new password and its confirmation, or null. */
export function newPasswordFailure({ newpassword, confirmnewpassword }: NewPassword): string | null {
  const failure = firstFailure([
    [newpassword, 'require', t('请输入新密码')],
    [newpassword, 'password', t('请输入正确的新密码（6~12位字母+数字）')],
    [confirmnewpassword, 'require', t('请再次输入新密码')],
    [confirmnewpassword, 'password', t('请输入正确的确认新密码（6~12位字母+数字）')],
  ]);
  return failure ?? (newpassword !== confirmnewpassword ? t('两次输入密码不一致') : null);
}

/**
 * Sends the change once (a repeat tap while it is out sends nothing). On success the member is signed
 * out at once and the sign-in page opens `relaunchAfter` ms later.
 */
export function usePasswordChange(relaunchAfter: number) {
  const store = useAppStore();
  return async function send(path: string, fields: Fields): Promise<void> {
    let body;
    try {
      body = readEnvelope(await $api.dbPost(path, fields));
    } catch {
      return;
    }
    if (!body) return;
    if (!isOk(body)) {
      $message.info(body.msg);
      return;
    }
    feedback.toast({ title: t('修改成功'), duration: 1500, mask: true, icon: 'none' });
    store.logout();
    // Not a page timer: the member is signed out already and must reach sign-in even if this page goes.
    setTimeout(() => void router.reLaunch(LOGIN_PAGE_URL), relaunchAfter);
  };
}
