/*
 * Opens the region picker on real region data and checks its columns, then what a confirm reports.
 * The start values may be names, codes, a placeholder or empty, and the picker resolves them to a
 * row in each column. Confirming writes the names back through the update events, closes the
 * picker and sends one summary through 'change'. Cancelling closes it without that summary.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import VekPicker from './vek-picker.vue';
import { loadRegionTree } from '@/helpers/regionTree';

async function openPicker(props: Record<string, unknown>) {
  // The tree is awaited before mounting, so the columns can be filled from the start and no test
  // depends on loading time.
  await loadRegionTree();
  const w = mount(VekPicker, { props: { visible: true, mode: 'region', hideArea: true, ...props }, slots: { header: '<div class="own-header">head</div>' } });
  await flushPromises();
  await nextTick();
  return w;
}

/**
 * Reads the drawn columns as lists of texts, one per level, so the number of levels can be checked
 * along with their contents.
 */
const columnTexts = (w: Awaited<ReturnType<typeof openPicker>>) =>
  w.findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((i) => i.text()));

describe('region picker', () => {
  it('without the county column shows provinces and the cities of the chosen one; a municipality has one city', async () => {
    const w = await openPicker({ province: '北京市', city: '请选择' });
    const [provinces, cities] = columnTexts(w);
    expect(columnTexts(w)).toHaveLength(2);
    expect(provinces).toHaveLength(34);
    // The placeholder '请选择' matches no city, and the column still holds the single city of 北京市.
    expect(cities).toEqual(['北京市']);
    expect(w.find('.own-header').exists()).toBe(true);
  });

  // The result joins the names directly and the label puts a space between them. A municipality
  // whose city has the same name is written once, so 110000 and 110100 give '北京市'. An empty start
  // lands on the first province.
  it.each([
    { start: { province: '广东省', city: '深圳市' }, result: '广东省深圳市', label: '广东省 深圳市', city: '深圳市' },
    { start: { province: '110000', city: '110100' }, result: '北京市', label: '北京市', city: '北京市' },
    { start: { province: '', city: '请选择' }, result: '北京市', label: '北京市', city: '北京市' },
  ])('confirm from $start writes back the names and reports "$result"', async ({ start, result, label, city }) => {
    const w = await openPicker(start);
    // Confirms through the instance method; the cast is needed because the mounted type does not
    // declare it.
    (w.vm as unknown as { pickerConfirm(): void }).pickerConfirm();
    await flushPromises();
    expect(w.emitted('update:city')?.[0]).toEqual([city]);
    expect(w.emitted('update:label')?.[0]).toEqual([label]);
    // With the county column hidden, the area is still reported, as an empty string, so an older
    // bound county does not linger.
    expect(w.emitted('update:area')?.[0]).toEqual(['']);
    expect(w.emitted('update:visible')?.[0]).toEqual([false]);
    expect(w.emitted('change')?.[0][0]).toMatchObject({ result, label, city, area: '' });
  });

  it('a tapped city is the one confirmed; cancel only closes', async () => {
    const w = await openPicker({ province: '广东省', city: '' });
    const cityColumn = w.findAll('.van-picker-column')[1];
    // Should the city be missing from the column, no tap happens and the comparison below fails on
    // the name and code.
    await cityColumn.findAll('.van-picker-column__item').find((i) => i.text() === '珠海市')?.trigger('click');
    (w.vm as unknown as { pickerConfirm(): void }).pickerConfirm();
    await flushPromises();
    // The codes follow the visible columns: two here, three once the county column is shown.
    expect(w.emitted('change')?.[0][0]).toMatchObject({ result: '广东省珠海市', codes: ['440000', '440400'] });

    const again = await openPicker({});
    (again.vm as unknown as { cancel(): void }).cancel();
    expect(again.emitted('update:visible')).toEqual([[false]]);
    expect(again.emitted('change')).toBeUndefined();
  });

  it('with the county column shows three levels and reports the county too', async () => {
    const w = await openPicker({ hideArea: false, province: '北京市', city: '北京市', area: '海淀区' });
    expect(columnTexts(w)).toHaveLength(3);
    (w.vm as unknown as { pickerConfirm(): void }).pickerConfirm();
    await flushPromises();
    // The city is left out of the result, as it repeats the province, but keeps its place in the
    // codes: 110000, 110100, 110108.
    expect(w.emitted('change')?.[0][0]).toMatchObject({ result: '北京市海淀区', area: '海淀区', codes: ['110000', '110100', '110108'] });
  });
});
