/**
 * What the order list and the order detail do with an order: read it, cancel it with a reason,
 * delete it. A cancel or delete whose reply is lost may have gone through, so the page reads
 * again what the backend holds instead of showing the old row.
 */
import { ref } from 'vue';
import { intentGuard } from '@/request/intentGuard';
import { apiUrls } from '@/api/apiUrls';
import { t } from '@/locale';
import { feedback } from '@/platform/feedback';
import { readCancelReasons, type CancelReason } from '@/records/cancelReason';
import { readOrderInfo, type OrderInfo } from '@/records/orderInfo';
import type { ApiRequest, Fields } from '@/request/ApiRequest';
import { $api } from '@/request/client';
import { isOk, readEnvelope } from '@/request/envelope';
import { $message } from '@/services/message';
import { $util } from '@/services/util';

export type OrderClient = Pick<ApiRequest, 'get' | 'post'>;

/** `refused`: the backend answered without the order (its msg, not shown here); `lost`: no reply. */
export type OrderRead = { kind: 'read'; order: OrderInfo } | { kind: 'refused'; msg: string } | { kind: 'lost' };

/** One order by its number or id; the pages differ in the method they ask with. */
export async function readOrder(id: string, method: 'get' | 'post', client: OrderClient = $api): Promise<OrderRead> {
  let reply;
  try {
    reply = await client[method](apiUrls.getOrderDetails, { id });
  } catch {
    return { kind: 'lost' };
  }
  const body = readEnvelope(reply);
  const order = body && isOk(body) ? readOrderInfo(body.data) : null;
  return order ? { kind: 'read', order } : { kind: 'refused', msg: body?.msg ?? '' };
}

/** Paid: awaiting pickup or picked up. */
export const isPaidOrder = (order: OrderInfo): boolean => order.status_code === 'noget' || order.status_code === 'completed';

export interface ChosenReason {
  index: number;
  id: string | number;
  name: string;
}

const NO_REASON: ChosenReason = Object.freeze({ index: -1, id: '', name: '' });

export interface OrderActionsOptions {
  /** after a lost reply of a cancel or delete: read what the backend holds */
  reread: () => void;
  client?: OrderClient;
}

export function useOrderActions({ reread, client = $api }: OrderActionsOptions) {
  const guard = intentGuard();
  const reasons = ref<CancelReason[]>([]);
  const reason = ref<ChosenReason>({ ...NO_REASON });

  async function loadReasons(): Promise<void> {
    try {
      const body = readEnvelope(await client.post(apiUrls.getReasonList, { type: 2 }));
      if (body && isOk(body)) reasons.value = readCancelReasons(body.data);
    } catch {
      // no reasons: cancelling stops at its hint
    }
  }

  function chooseReason(index: number): void {
    const found = reasons.value[index];
    if (found) reason.value = { index, id: found.id, name: found.name };
  }

  function clearReason(): void {
    reason.value = { ...NO_REASON };
  }

  /** One request per intent; a lost reply has the page read again, and the intent may be tried anew. */
  function once(key: string, step: () => Promise<boolean>): Promise<void> {
    return guard.run(key, async () => {
      try {
        return await step();
      } catch {
        reread();
        return false;
      }
    });
  }

  /** Cancels order `id` with the chosen reason; the backend's msg is shown either way, `done` follows a success. */
  function cancel(key: string, id: string | number, done: () => void): Promise<void> {
    if (reason.value.id === '') {
      $message.info(t('请选择取消原因'));
      return Promise.resolve();
    }
    const { name } = reason.value;
    return once(key, async () => {
      feedback.showLoading(t('操作中'), true);
      let reply;
      try {
        reply = await client.post(apiUrls.postCancelOrder, { id, reason: name });
      } finally {
        feedback.hideLoading();
      }
      const body = readEnvelope(reply);
      if (body?.msg) $message.info(body.msg);
      if (!body || !isOk(body)) return false;
      done();
      return true;
    });
  }

  /** Asks first; deletes with the page's own fields, says "删除成功" and then runs `done`. */
  async function remove(key: string, fields: Fields, done: () => void): Promise<void> {
    const { confirm } = await $util.showModal({ title: t('确认删除此订单?'), content: t('删除后不可恢复'), confirmColor: 'var(--qorinFontColor5)', cancelColor: 'var(--qorinFontColor2)' });
    if (!confirm) return;
    await once(key, async () => {
      const body = readEnvelope(await client.post(apiUrls.postDelOrder, fields));
      if (!body || !isOk(body)) {
        if (body?.msg) $message.info(body.msg);
        return false;
      }
      $message.info(t('删除成功'));
      done();
      return true;
    });
  }

  return { reasons, reason, loadReasons, chooseReason, clearReason, cancel, remove, busy: guard.busy };
}
