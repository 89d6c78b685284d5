/** The feedback form's checks, in the order they run, and its one send. */
import { apiUrls } from '@/api/apiUrls';
import { t } from '@/locale';
import { $api } from '@/request/client';
import { isOk, readEnvelope } from '@/request/envelope';
import { $message } from '@/services/message';
import { validate } from '@/services/validate';

export const FEEDBACK_MAX_LENGTH = 300;

export interface FeedbackForm {
  /** the chosen type's title; "" until the types have arrived */
  type: string;
  content: string;
}

/** The first failing check's message; null when the form may be sent. */
export function feedbackFailure(form: FeedbackForm): string | null {
  if (form.content.trim() === '') return t('请输入您的反馈');
  if (!validate(form.type, 'require')) return t('请选择反馈类型');
  if (!validate(form.content, 'require')) return t('请输入问题描述');
  return null;
}

/**
 * Sends the body as typed, blanks included. True only when the backend took it; a refused repeat
 * and a lost reply show nothing, a refusal shows the backend's message.
 */
export async function sendFeedback(form: FeedbackForm): Promise<boolean> {
  let reply;
  try {
    reply = await $api.dbPost(apiUrls.postFeekback, { type: form.type, content: form.content });
  } catch {
    return false;
  }
  if (!reply) return false;
  const body = readEnvelope(reply);
  if (!body) return false;
  if (!isOk(body)) {
    $message.info(body.msg);
    return false;
  }
  return true;
}
