/** The closing application the risk page sends. */
import { apiUrls } from '@/api/apiUrls';
import { $api } from '@/request/client';
import { isOk, readEnvelope } from '@/request/envelope';
import { $message } from '@/services/message';

export const DEFAULT_CANCEL_TYPE = '1';
export const DEFAULT_CANCEL_REASON = '不想使用了';

export interface ClosingApplication {
  cancel_type: string;
  cancel_reason: string;
}

/** The page's query, each field only when it was given. */
export function applicationFrom(query: Record<string, string>): ClosingApplication {
  return {
    cancel_type: query.cancel_type !== undefined ? query.cancel_type : DEFAULT_CANCEL_TYPE,
    cancel_reason: query.cancel_reason !== undefined ? query.cancel_reason : DEFAULT_CANCEL_REASON,
  };
}

/** True only when the backend took the application; a refused repeat and a lost reply show nothing. */
export async function sendClosingApplication(application: ClosingApplication): Promise<boolean> {
  let reply;
  try {
    reply = await $api.dbPost(apiUrls.post637c4d70d3aa8, { cancel_type: application.cancel_type, cancel_reason: application.cancel_reason });
  } catch {
    return false;
  }
  const body = reply ? readEnvelope(reply) : null;
  if (!body) return false;
  if (isOk(body)) return true;
  $message.info(body.msg);
  return false;
}
