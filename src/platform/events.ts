/** App-wide events between pages, like the framework's global events: emit, on, once, off. */

/** The picture the cropping page made; `path` is what the upload class can send. */
export interface CroppedPicture {
  name: string;
  path: string;
}

/** Each event's payload. */
export interface AppEvents {
  /** an order was paid; the payload carries nothing else */
  onPageUpdata: { type: 1 };
  /** the cropping page's answer: the picture on confirm, false whenever it closes */
  'image-cropping-success': CroppedPicture | false;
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

/** Hears the next emit only; the returned call stops listening before that. */
export function once<K extends AppEventName>(name: K, fn: Listener<K>): () => void {
  const wrapper: Listener<K> = (payload) => {
    off(name, wrapper);
    fn(payload);
  };
  on(name, wrapper);
  return () => off(name, wrapper);
}

// Records are copied so one listener cannot change what the next one hears; `false` and other plain values pass as they are.
function copyOf<T>(payload: T): T {
  return typeof payload === 'object' && payload !== null ? { ...payload } : payload;
}

/** Calls every listener with its own copy; one that throws does not keep the others from hearing it. */
export function emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn(copyOf(payload));
    } catch (e) {
      console.error(`listener of ${name} failed`, e);
    }
  }
}
