/** Canned replies of the request client, for page tests. */
export const reply = (body: unknown) => Promise.resolve({ statusCode: 200, data: body, header: {} });
export const okBody = (data: unknown, msg = 'ok') => ({ code: 1, msg, data });
export const refused = (msg: string) => ({ code: 0, msg, data: null });

/** A reply the test settles when it wants. */
export function pendingReply() {
  let settle!: (body: unknown) => void;
  const promise = new Promise<{ statusCode: number; data: unknown; header: Record<string, string> }>((res) => (settle = (body) => res({ statusCode: 200, data: body, header: {} })));
  return { promise, settle };
}

/** A settled reply carrying the envelope `{ code, msg, data }`, for `mockResolvedValue`. */
export const envelope = (data: unknown, code = 1, msg = '') => ({ statusCode: 200, header: {}, data: { code, msg, data } });
