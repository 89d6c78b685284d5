/**
 * At most one request per intent (pay this order, delete that one): a tap while the request is out
 * does nothing, and after a success the intent stays done for as long as its page lives.
 */
export interface IntentGuard {
  /** Runs `step` unless the intent is under way or done; `step` resolves true on success. */
  run(key: string, step: () => Promise<boolean>): Promise<void>;
  busy(key: string): boolean;
}

export function intentGuard(): IntentGuard {
  const running = new Set<string>();
  const done = new Set<string>();
  return {
    async run(key, step) {
      if (running.has(key) || done.has(key)) return;
      running.add(key);
      try {
        if (await step()) done.add(key);
      } catch {
        // no reply: the member may try again, nothing is shown
      } finally {
        running.delete(key);
      }
    },
    busy: (key) => running.has(key) || done.has(key),
  };
}
