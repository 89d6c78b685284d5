/** The backend's check of a code sent to the member's own number, for the payment password and the bound phone. */
import { ref } from 'vue';
import { apiUrls } from '@/api/apiUrls';
import { onLoad } from '@/platform/pageStack/lifecycle';
import { readUserInfo, type UserInfo } from '@/records/userInfo';
import { $api } from '@/request/client';
import { isOk, readEnvelope, takeData } from '@/request/envelope';
import { $message } from '@/services/message';
import { codeChecks } from '@/services/formChecks';
import { checkForm } from '@/services/validate';

/**
 * One check per intent: a tap while a check is out sends nothing. `guarded` sends through the
 * double-submission guard; the payment password's check is a plain post.
 */
export function useSmsCheck(guarded: boolean) {
  const busy = ref(false);
  async function check(fields: { mobile: string; code: string; type: string }): Promise<boolean> {
    if (!checkForm(codeChecks(fields.code)) || busy.value) return false;
    busy.value = true;
    try {
      const path = apiUrls.post5f6db4db8abcf;
      const body = readEnvelope(guarded ? await $api.dbPost(path, { ...fields }) : await $api.post(path, { ...fields }));
      if (!body) return false;
      if (!isOk(body)) $message.info(body.msg);
      return isOk(body);
    } catch {
      return false;
    } finally {
      busy.value = false;
    }
  }
  return { check, busy };
}

/**
 * The check page of the bound number: loads the member's record once, shows `mobile`, sends the code
 * to `_mobile`; `next` resolves true once the backend has accepted the typed code. `noPhone` turns
 * true when the record came back without any bound number, which only a binding can give.
 */
export function useBoundPhoneCheck(purpose: string, guarded: boolean) {
  const record = ref<UserInfo>({ mobile: '', _mobile: '' });
  const code = ref('');
  const noPhone = ref(false);
  const { check } = useSmsCheck(guarded);
  onLoad(async () => {
    try {
      const data = takeData<unknown>(await $api.get(apiUrls.post5c78c4772da97));
      if (data === undefined) return;
      record.value = readUserInfo(data);
      noPhone.value = record.value.mobile === '' && record.value._mobile === '';
    } catch {
      // no reply: no number, and the send button says so
    }
  });
  const next = () => check({ mobile: record.value._mobile ?? '', code: code.value, type: purpose });
  return { record, code, next, noPhone };
}
