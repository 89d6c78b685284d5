/**
 * A page's one load, with how it ended, so that a failure is never shown as "nothing there": a
 * refusal keeps the backend's message, and a lost or unreadable reply may be asked for again.
 */
import { ref, type Ref } from 'vue';
import type { ApiReply } from '@/request/ApiRequest';
import { isOk, readEnvelope } from '@/request/envelope';
import { $message } from '@/services/message';

export type LoadState = 'loading' | 'loaded' | 'refused' | 'failed';

export interface PageLoadOptions {
  /** a refusal shows no toast (its message still stands on the page) */
  silent?: boolean;
}

export interface PageLoad {
  state: Ref<LoadState>;
  /** the backend's message of a refusal */
  refusal: Ref<string>;
  /** sends the request again; a run still out is not doubled */
  run(): Promise<void>;
}

export function usePageLoad(send: () => Promise<ApiReply>, take: (data: unknown) => void, options: PageLoadOptions = {}): PageLoad {
  const state = ref<LoadState>('loading');
  const refusal = ref('');
  let running = false;

  async function run(): Promise<void> {
    if (running) return;
    running = true;
    state.value = 'loading';
    refusal.value = '';
    try {
      const body = readEnvelope(await send());
      if (!body) state.value = 'failed';
      else if (isOk(body)) {
        take(body.data);
        state.value = 'loaded';
      } else {
        refusal.value = body.msg;
        // a refusal without a message is no more than a failure
        state.value = body.msg ? 'refused' : 'failed';
        if (body.msg && !options.silent) $message.info(body.msg);
      }
    } catch {
      state.value = 'failed';
    } finally {
      running = false;
    }
  }

  return { state, refusal, run };
}
