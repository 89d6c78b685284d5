/** One list filled by a request that may be sent again before its reply comes. */
import type { Ref } from 'vue';
import type { ApiReply } from '@/request/ApiRequest';
import { takeData } from '@/request/envelope';

/**
 * Each call sends the request anew; a good reply fills the list unless a newer call's reply has
 * filled it already, so an older reply that arrives late (the stores of the old position, say)
 * never replaces a newer one, yet stays when the newer request fails.
 * A refusal shows its message and a lost reply shows nothing; the list keeps its rows either way.
 */
export function newestReply<T>(target: Ref<T[]>, send: () => Promise<ApiReply>, read: (data: unknown) => T[]): () => Promise<void> {
  let sent = 0;
  let filledBy = 0;
  return async () => {
    const mine = ++sent;
    let reply: ApiReply;
    try {
      reply = await send();
    } catch {
      return;
    }
    if (mine < filledBy) return;
    const data = takeData<unknown>(reply);
    if (data === undefined) return;
    filledBy = mine;
    target.value = read(data);
  };
}
