/*
 * Checks the parser that turns the checkout query text into a typed record or null. Valid texts
 * come back with their goods entry intact, and broken or unsuitable ones give null instead of an
 * exception, so a caller has one failure case to handle.
 */
import { describe, expect, it } from 'vitest';
import { parseHandOver } from './handOver';

describe('checkout hand-over', () => {
  it('reads what the goods detail builds, goods list unchanged', () => {
    const text = '{"order_type":"goods","show_info":1,"goods_list":[{"goods_id":"12","goods_num":2,"goods_sku_price_id":35}]}';
    expect(parseHandOver(text)).toEqual({ order_type: 'goods', show_info: 1, goods_list: [{ goods_id: '12', goods_num: 2, goods_sku_price_id: 35 }] });
    // Without `show_info` in the text the result has none either, and a `goods_sku_price_id` of 0
    // is a valid value, not a missing one.
    expect(parseHandOver('{"order_type":"goods","goods_list":[{"goods_id":"7","goods_num":1,"goods_sku_price_id":0}]}')).toEqual({
      order_type: 'goods',
      goods_list: [{ goods_id: '7', goods_num: 1, goods_sku_price_id: 0 }],
    });
    // loosely 1: "1" asks for the contact form as well
    expect(parseHandOver('{"order_type":"goods","show_info":"1","goods_list":[{"goods_id":"7","goods_num":1,"goods_sku_price_id":0}]}')?.show_info).toBe(1);
  });

  // Several rows are well-formed JSON with one thing wrong, so they reach the field checks. The
  // percent-encoded row fails earlier, as its text is not JSON until decoded once more.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{"order_type":"goods",'],
    ['twice encoded', '%7B%22order_type%22%3A%22goods%22%7D'],
    ['not a record', '[1,2]'],
    ['JSON null', 'null'],
    ['another order type', '{"order_type":"groupon","goods_list":[{"goods_id":"7","goods_num":1,"goods_sku_price_id":0}]}'],
    ['no goods', '{"order_type":"goods","goods_list":[]}'],
    ['a quantity of 0', '{"order_type":"goods","goods_list":[{"goods_id":"7","goods_num":0,"goods_sku_price_id":0}]}'],
    ['a quantity as text', '{"order_type":"goods","goods_list":[{"goods_id":"7","goods_num":"2","goods_sku_price_id":0}]}'],
    ['no goods id', '{"order_type":"goods","goods_list":[{"goods_num":1,"goods_sku_price_id":0}]}'],
    ['no SKU', '{"order_type":"goods","goods_list":[{"goods_id":"7","goods_num":1}]}'],
  ])('a hand-over that is %s is refused', (_case, text) => {
    expect(parseHandOver(text)).toBeNull();
  });
});
