/*
 * Mounts the swipe in a small harness whose slides ref drives the count, and checks when the kit's
 * swipe replaces the plain frame. A second slide is not enough by itself; the first-screen signal
 * must have come too.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { firstScreenShown } from '@/platform/firstScreen';
import LazySwipe from './lazy-swipe.vue';

const slides = ref<string[]>([]);
const Harness = defineComponent({
  setup: () => () => h(LazySwipe, { class: 'deck', count: slides.value.length, loop: false }, { default: ({ index }: { index: number }) => h('img', { src: slides.value[index] }) }),
});
/**
 * Waits for dynamic imports first and then for the rendering that follows them; a flush alone
 * could return before the kit's module has loaded.
 */
const settle = async () => {
  await vi.dynamicImportSettled();
  await flushPromises();
};
const shown = (w: ReturnType<typeof mount>) => w.findAll('.deck .van-swipe-item img').map((i) => i.attributes('src'));

describe('a swipe that loads once there is a second slide and the first screen is in', () => {
  it('one slide stands alone in the swipe frame; a second brings the kit swipe with every slide', async () => {
    slides.value = ['/1.png'];
    const w = mount(Harness, { attachTo: document.body });
    await settle();
    expect(shown(w)).toEqual(['/1.png']);
    // The missing indicators tell the plain frame from the kit's swipe, since the slides of both
    // match the selector in shown.
    expect(w.find('.deck .van-swipe__indicators').exists()).toBe(false);

    slides.value = ['/1.png', '/2.png', '/3.png'];
    await settle();
    // not while the first screen's pictures are still coming
    expect(shown(w)).toEqual(['/1.png']);
    firstScreenShown();
    await settle();
    expect(shown(w)).toEqual(['/1.png', '/2.png', '/3.png']);
    // the kit's own swipe draws its indicators
    expect(w.findAll('.deck .van-swipe__indicator')).toHaveLength(3);
    w.unmount();
  });

  it('no slide draws an empty frame', async () => {
    slides.value = [];
    const w = mount(Harness);
    await settle();
    expect(w.find('.deck').exists()).toBe(true);
    expect(shown(w)).toEqual([]);
  });
});
