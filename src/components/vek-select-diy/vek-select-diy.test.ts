/*
 * Tests the single-choice list inside a small page, because the component draws no rows itself.
 * The value and the items are both bound two ways: a tap goes from the row to tapHandle, the new
 * value returns to the page, and the items come back with isSelected set. The tests read the marks
 * from the page's own rows, so they cover the full round trip. Values are matched as text, so a
 * row with a numeric id can be found by a string.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import VekSelectDiy from './vek-select-diy.vue';

type Row = { aid: string | number; name: string; isSelected?: boolean };

/** A page that binds both ways and draws its own rows, as the pages do. */
function host(start: Row[], value: string | number | '' = '', allowCancel = false, disabled = false) {
  return defineComponent({
    components: { VekSelectDiy },
    setup() {
      const items = ref<Row[]>(start);
      const chosen = ref<string | number | ''>(value);
      // Holds the component instance, whose tapHandle the rows call with their index.
      const list = ref<{ tapHandle(index: number): void } | null>(null);
      return { items, chosen, list, allowCancel, disabled };
    },
    template: `<VekSelectDiy ref="list" v-model="chosen" v-model:items="items" type="radio" default-type="aid" default-label="name" :allow-cancel="allowCancel" :disabled="disabled">
      <div v-for="(item, i) in items" :key="item.aid" class="row" :class="{ on: item.isSelected }" @click="list.tapHandle(i)">{{ item.name }}</div>
    </VekSelectDiy>`,
  });
}

/**
 * Builds new rows for each mount, so marks cannot carry over between tests. The ids mix strings
 * and a number on purpose.
 */
const rows = (): Row[] => [
  { aid: '1', name: '不想使用了' },
  { aid: 2, name: '担心隐私安全' },
  { aid: '3', name: '其他原因' },
];
const selected = (w: ReturnType<typeof mount>) => w.findAll('.row.on').map((r) => r.text());

describe('single-choice list', () => {
  it('marks the item of a value the page set, and moves the mark with each tap', async () => {
    const w = mount(host(rows(), '1'));
    await nextTick();
    expect(selected(w)).toEqual(['不想使用了']);
    await w.findAll('.row')[1].trigger('click');
    expect(selected(w)).toEqual(['担心隐私安全']);
    // The value is reported as the row holds it, the number 2 and not '2'.
    expect((w.vm as unknown as { chosen: unknown }).chosen).toBe(2);
  });

  it('keeps a chosen item on a second tap unless taking back is allowed', async () => {
    const kept = mount(host(rows(), '3'));
    await kept.findAll('.row')[2].trigger('click');
    expect(selected(kept)).toEqual(['其他原因']);
    const cancelled = mount(host(rows(), '3', true));
    await cancelled.findAll('.row')[2].trigger('click');
    expect(selected(cancelled)).toEqual([]);
    // Taking back a choice resets the value to an empty string, which stands for nothing chosen
    // and matches no row.
    expect((cancelled.vm as unknown as { chosen: unknown }).chosen).toBe('');
  });

  it('marks items that arrive after the value, and ignores taps while disabled or beyond the list', async () => {
    // The value is set while the list is empty, so there is nothing to mark yet. Once the rows
    // arrive, the string '2' has to find the row whose aid is the number 2.
    const w = mount(host([], '2'));
    (w.vm as unknown as { items: Row[] }).items = rows();
    // The new rows go down to the list and return with their marks, so the test allows two ticks
    // for the round trip.
    await nextTick();
    await nextTick();
    expect(selected(w)).toEqual(['担心隐私安全']);
    // Index 9 has no row; the call must neither throw nor move the mark.
    (w.vm as unknown as { list: { tapHandle(i: number): void } }).list.tapHandle(9);
    await nextTick();
    expect(selected(w)).toEqual(['担心隐私安全']);
    const off = mount(host(rows(), '', false, true));
    await off.findAll('.row')[0].trigger('click');
    expect(selected(off)).toEqual([]);
  });
});
