/**
 * The kinds of reason the backend knows for a closing application; it turns `cancel_type` back into
 * the reason's text. No backend operation lists them, so the app carries them; names are message keys.
 */
import type { ClosingReason } from '@/records/closingReason';

export const CLOSING_REASONS: readonly ClosingReason[] = [
  { aid: '1', name: '不想使用了' },
  { aid: '2', name: '需要解绑手机号' },
  { aid: '3', name: '担心隐私安全' },
  { aid: '4', name: '其他原因' },
];
