/** What the status page shows for the page's `type` and the application's `status`. */
export type StatusView = 'submitted' | 'review' | 'rejected' | 'none';

export function statusView(type: string, status: string | null): StatusView {
  if (type === '1') return 'submitted';
  if (status === '1') return 'review';
  if (status === '3') return 'rejected';
  return 'none';
}
