import { getCurrentInstance, onUnmounted } from 'vue';
import { onUnload } from '@/platform/pageStack/lifecycle';

/** False once the page has left: a reply that arrives later must not navigate or start timers on another page. */
export function usePageAlive(): () => boolean {
  let alive = true;
  onUnload(() => (alive = false));
  if (getCurrentInstance()) onUnmounted(() => (alive = false));
  return () => alive;
}
