/** App-wide events between pages, like the framework's global events: emit, on, off. */

/** Each event's payload. */
export interface AppEvents {
  /** an order was paid; the payload carries nothing else */
  onPageUpdata: { type: 1 };
}

export type AppEventName = keyof AppEvents;
type Listener<K extends AppEventName> = (payload: AppEvents[K]) => void;

const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

export function on<K extends AppEventName>(name: K, fn: Listener<K>): void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(fn as Listener<AppEventName>);
}

export function off<K extends AppEventName>(name: K, fn: Listener<K>): void {
  listeners.get(name)?.delete(fn as Listener<AppEventName>);
}

/** Calls every listener with its own copy; one that throws does not keep the others from hearing it. */
export function emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn({ ...payload });
    } catch (e) {
      console.error(`listener of ${name} failed`, e);
    }
  }
}
