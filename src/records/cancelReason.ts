/** One cancel reason; an empty `id` counts as no choice. */
export interface CancelReason {
  id: string | number;
  name: string;
}

export function readCancelReasons(raw: unknown): CancelReason[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((r: unknown) => {
    if (typeof r !== 'object' || r === null) return [];
    const { id, name } = r as Record<string, unknown>;
    return [{ id: typeof id === 'number' || typeof id === 'string' ? id : '', name: typeof name === 'string' ? name : '' }];
  });
}
