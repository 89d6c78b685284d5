import { ref, type Ref } from 'vue';

/** Whether the device has a network, kept up to date from the browser's events. */
let online: Ref<boolean> | null = null;

export function networkOnline(): Ref<boolean> {
  if (online) return online;
  const state = ref(typeof navigator === 'undefined' ? true : navigator.onLine !== false);
  if (typeof window !== 'undefined') {
    window.addEventListener('online', () => (state.value = true));
    window.addEventListener('offline', () => (state.value = false));
  }
  online = state;
  return state;
}
