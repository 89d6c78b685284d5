/*
 * Pins the exact JSON text that buildInfoData produces for checkout. Comparing text also fixes the
 * key order and whether a value is a number or a string: SKU 35 stays bare, while "71" keeps its
 * quotes.
 */
import { describe, expect, it } from 'vitest';
import { buildInfoData } from './infoData';

describe('hand-over to checkout', () => {
  it.each([
    ['goods "12", quantity 2, SKU 35, contact details asked', ['12', 2, 35, 1], '{"order_type":"goods","show_info":1,"goods_list":[{"goods_id":"12","goods_num":2,"goods_sku_price_id":35}]}'],
    ['a goods without SKUs sends SKU 0', ['7', 1, '', 0], '{"order_type":"goods","show_info":0,"goods_list":[{"goods_id":"7","goods_num":1,"goods_sku_price_id":0}]}'],
    ['a record without show_info leaves it out', ['7', 3, '71', undefined], '{"order_type":"goods","goods_list":[{"goods_id":"7","goods_num":3,"goods_sku_price_id":"71"}]}'],
  ] as const)('%s', (_case, [id, num, sku, showInfo], json) => {
    expect(JSON.stringify(buildInfoData(id, num, sku, showInfo))).toBe(json);
  });
});
