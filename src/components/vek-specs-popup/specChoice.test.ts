/*
 * Checks the functions that match chosen value ids against SKU keys, turn a SKU id back into a
 * choice, name the choice and clamp the quantity. One SKU list and the key table made from it
 * serve most cases; they are only read, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { readSkuList, type SkuPrice } from '@/records/goodsDetail';
import { choiceOfSku, chosenNames, clampQuantity, isSelectable, keyTable, matchSku, type Choice } from './specChoice';

// colour 1 red, 2 blue, 3 green; size 11 small, 12 large, 13 huge (never offered); green × small not offered
const skus: SkuPrice[] = readSkuList([
  { sku_id: 101, key: '1,11', stock: 12 },
  { sku_id: 102, key: '1,12', stock: 3 },
  { sku_id: 103, key: '2,11', stock: 0 },
  { sku_id: 104, key: '2,12', stock: 10 },
  { sku_id: 105, key: '3,12', stock: 4 },
  { sku_id: 106, key: '', stock: 9 },
]);
/**
 * SKU 106 has an empty key and drops out here, which leaves five rows.
 */
const table = keyTable(skus);

describe('which values can be chosen', () => {
  // With green chosen and small asked for, the rows with 11 in second place are 1,11 and 2,11;
  // neither starts with 3, so the answer is false.
  it.each<[string, Choice, number, number | string, boolean]>([
    ['nothing chosen: an offered value', [null, null], 1, 11, true],
    ['nothing chosen: a value no SKU offers', [null, null], 1, 13, false],
    ['green chosen: small is not paired with it', ['3', null], 1, 11, false],
    ['green chosen: large is', ['3', null], 1, 12, true],
    ['a size chosen: the colours follow it', [null, '11'], 0, 3, false],
    ['a size chosen: a colour of a sold-out SKU stays selectable', [null, '11'], 0, 2, true],
    ['the group\'s own choice does not restrict it', ['1', '12'], 0, 3, true],
    ['ids compare loosely', ['1', null], 1, '12', true],
  ])('%s', (_case, choice, group, id, selectable) => {
    expect(isSelectable(table, choice, group, id)).toBe(selectable);
  });

  it('with one group every offered value is selectable', () => {
    const one = keyTable(readSkuList([{ sku_id: 1, key: '7' }, { sku_id: 2, key: '8' }]));
    expect([7, 8].map((id) => isSelectable(one, ['7'], 0, id))).toEqual([true, true]);
  });
});

describe('the quantity that reaches the page', () => {
  // A limit of 0 means no limit. Stock caps after the limit: wanted 5 becomes 2 by the limit, then
  // 1 by the stock. Wanted 0 with stock 4 is raised to 1, while a stock of -2 counts as 0 and
  // gives 0.
  it.each([
    // wanted, limit, stock → quantity
    [5, 0, 3, 3],
    [5, 2, 10, 2],
    [0, 0, 4, 1],
    [5, 2, 1, 1],
    [2, 6, 10, 2],
    [3, 0, 0, 0],
    [1, 0, -2, 0],
  ])('wanted %i, limit %i, stock %i → %i', (wanted, limit, stock, quantity) => {
    expect(clampQuantity(wanted, limit, stock)).toBe(quantity);
  });
});

describe('choice from a SKU, names and matching', () => {
  const groups = [
    { name: '颜色', is_upload_image: '1', spec_value: [{ id: 1, name: '红色', image: 'r.png', thumb: 'r-t.png' }, { id: 3, name: '绿色', image: '', thumb: '' }] },
    { name: '尺码', is_upload_image: '0', spec_value: [{ id: 12, name: '大号', image: '', thumb: '' }] },
  ];

  it('rebuilds from the SKU id, loosely, and empties for an unknown id', () => {
    // The text "105" finds the numeric id 105, whose key "3,12" is split into one id per group.
    expect(choiceOfSku(skus, '105', 2)).toEqual(['3', '12']);
    expect(choiceOfSku(skus, 999, 2)).toEqual([null, null]);
  });

  it('names leave out what is not chosen or not found', () => {
    expect(chosenNames(groups, ['3', '12'])).toBe('绿色,大号');
    expect(chosenNames(groups, [null, '12'])).toBe('大号');
    expect(chosenNames(groups, ['9', null])).toBe('');
  });

  it('a complete choice matches by key or not at all', () => {
    expect(matchSku(skus, ['2', '12'])?.sku_id).toBe(104);
    // No SKU has the key "3,11", so there is no match and no fallback to a partly matching SKU.
    expect(matchSku(skus, ['3', '11'])).toBeUndefined();
  });

  it('reads a SKU record keyed by id like a list', () => {
    expect(readSkuList({ a: { sku_id: 1, key: '1' }, b: { sku_id: 2, key: '2' } }).map((s) => s.sku_id)).toEqual([1, 2]);
  });
});
