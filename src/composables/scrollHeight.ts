/** The height left for a scroll view from its top edge to the bottom of the window, in px. */
import { onMounted, ref, type Ref } from 'vue';
import { system } from '@/platform/system';

export function useScrollHeight(el: Ref<{ $el?: Element } | Element | null>): Ref<number> {
  const height = ref(0);
  onMounted(async () => {
    const { windowHeight } = await system().getSystemInfo();
    const target = el.value instanceof Element ? el.value : el.value?.$el;
    const top = target instanceof Element ? target.getBoundingClientRect().top : 0;
    height.value = Math.max(Math.floor(windowHeight - top), 200);
  });
  return height;
}
