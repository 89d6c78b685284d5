/*
 * Checks the region tree on two kinds of data. The tests of the full division list await
 * loadRegionTree and flatten its result with walk, so that rules about codes and depth can be
 * tested on one entry at a time. The last test hands buildRegionTree a list small enough to
 * compare the whole result.
 */
import { describe, expect, it } from 'vitest';
import { buildRegionTree, loadRegionTree, withoutCounties, type RegionNode } from './regionTree';

/**
 * Depth-first, with a parent pushed before its children. The recursion passes the same out array
 * down, so one flat list collects all levels; parent stays undefined for provinces.
 */
function walk(nodes: RegionNode[], depth = 1, out: { node: RegionNode; depth: number; parent?: RegionNode }[] = [], parent?: RegionNode) {
  for (const node of nodes) {
    out.push({ node, depth, parent });
    if (node.children) walk(node.children, depth + 1, out, node);
  }
  return out;
}

describe('region tree', () => {
  it('holds the 34 provinces in code order, each code once, every code inside its province', async () => {
    const tree = await loadRegionTree();
    expect(tree).toHaveLength(34);
    // The codes are strings of equal length, so the default text sort gives the same order as a
    // numeric one.
    expect(tree.map((p) => p.value)).toEqual([...tree.map((p) => p.value)].sort());
    expect(tree.map((p) => p.value)).toEqual(expect.arrayContaining(['710000', '810000', '820000']));
    const all = walk(tree);
    expect(new Set(all.map((e) => e.node.value)).size).toBe(all.length);
    for (const { node, depth, parent } of all) {
      expect(node.value).toMatch(/^\d{6}$/);
      expect(node.label).not.toBe('');
      if (depth === 1) expect(node.value.endsWith('0000')).toBe(true);
      if (depth === 2) expect(node.value.endsWith('00')).toBe(true);
      // Comparing with the direct parent is enough: a county shares two digits with its
      // prefecture, which shares them with the province.
      if (parent) expect(node.value.slice(0, 2)).toBe(parent.value.slice(0, 2));
      if (depth === 3) expect(node.children).toBeUndefined();
    }
    expect(all.filter((e) => e.depth === 2).length).toBeGreaterThan(360);
    expect(all.filter((e) => e.depth === 3).length).toBeGreaterThan(3000);
  });

  it('gives a municipality one city of its own name, and one with a second node for its counties', async () => {
    const tree = await loadRegionTree();
    const beijing = tree.find((p) => p.label === '北京市');
    expect(beijing?.children?.map((c) => c.label)).toEqual(['北京市']);
    expect(beijing?.children?.[0].children?.map((c) => c.label)).toContain('海淀区');
    // Both nodes hang here because their codes start with 50, the two digits that buildRegionTree
    // matches cities on.
    expect(tree.find((p) => p.value === '500000')?.children).toHaveLength(2);
  });

  it('cut to two levels, offers the cities of a province as the city column and no county column', async () => {
    const two = withoutCounties(await loadRegionTree());
    expect(two).toHaveLength(34);
    const guangdong = two.find((p) => p.value === '440000');
    expect(guangdong?.children?.map((c) => c.label)).toEqual(expect.arrayContaining(['广州市', '深圳市']));
    // A province may still have children, while a node on the second level must have none, which
    // is what hides the county column.
    expect(walk(two).every((e) => e.depth < 3 && (e.depth === 1 || e.node.children === undefined))).toBe(true);
  });

  it('leaves children off a division with nothing below it and keeps the package order by code', () => {
    // County 620102 goes to prefecture 620100 through 6201, and that goes to province 620000
    // through 62. No county starts with 6202, so 620200 gets no children, not an empty array.
    const tree = buildRegionTree({
      province_list: { '620000': '甘肃省', '110000': '北京市' },
      city_list: { '620200': '嘉峪关市', '620100': '兰州市', '110100': '北京市' },
      county_list: { '620102': '城关区', '110101': '东城区' },
    });
    expect(tree).toEqual([
      { value: '110000', label: '北京市', children: [{ value: '110100', label: '北京市', children: [{ value: '110101', label: '东城区' }] }] },
      {
        value: '620000',
        label: '甘肃省',
        children: [
          { value: '620100', label: '兰州市', children: [{ value: '620102', label: '城关区' }] },
          { value: '620200', label: '嘉峪关市' },
        ],
      },
    ]);
  });
});
