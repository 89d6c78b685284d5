/** One list filled by a request that may be sent again before its reply comes. */
import type { Ref } from 'vue';
import type { ApiReply } from '@/request/ApiRequest';
import { takeData } from '@/request/envelope';

/**
 * Each call sends the request anew; only the reply of the newest call may fill the list, so an
 * older reply that arrives late (the stores of the old position, say) never replaces a newer one.
 * A refusal shows its message and a lost reply shows nothing; the list keeps its rows either way.
 */
export function newestReply<T>(target: Ref<T[]>, send: () => Promise<ApiReply>, read: (data: unknown) => T[]): () => Promise<void> {
  let newest = 0;
  return async () => {
    const mine = ++newest;
    let reply: ApiReply;
    try {
      reply = await send();
    } catch {
      return;
    }
    if (mine !== newest) return;
    const data = takeData<unknown>(reply);
    if (data !== undefined) target.value = read(data);
  };
}
