/** The member's commission that may be withdrawn or moved, as the backend reports it now. */
import { ref, type Ref } from 'vue';
import { apiUrls } from '@/api/apiUrls';
import { appGlobals } from '@/helpers/appGlobals';
import { readDistributionData } from '@/records/distributionData';
import { $api } from '@/request/client';
import { isOk, readEnvelope } from '@/request/envelope';
import { $message } from '@/services/message';

export interface Commission {
  /** empty until it has arrived */
  available: Ref<string>;
  reload(): Promise<void>;
}

export function useCommission(): Commission {
  const available = ref('');
  async function reload(): Promise<void> {
    const id = appGlobals.userInfo.id;
    try {
      const body = readEnvelope(await $api.post(apiUrls.getAgentMoney, { user_id: typeof id === 'number' || typeof id === 'string' ? id : 0 }));
      if (!body) return;
      if (!isOk(body)) {
        $message.error(body.msg);
        return;
      }
      const money = readDistributionData(body.data).user_commission_money;
      available.value = money === undefined ? '' : String(money);
    } catch {
      // no reply: the value stays as it was
    }
  }
  return { available, reload };
}
