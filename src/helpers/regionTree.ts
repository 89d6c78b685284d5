/** The administrative divisions as the region picker shows them: province, prefecture, county. */
import { loadOnce } from '@/platform/loadOnce';

export interface RegionNode {
  /** six-digit division code */
  value: string;
  label: string;
  /** absent on the third level */
  children?: RegionNode[];
}

/** The division list in the flat form the data package ships: code → name per level. */
export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

function sortedCodes(table: Record<string, string>): string[] {
  return Object.keys(table).sort();
}

/** A prefecture belongs to the province of its first two digits, a county to the prefecture of its first four. */
export function buildRegionTree(list: AreaList): RegionNode[] {
  const cities = new Map<string, RegionNode[]>();
  const counties = new Map<string, RegionNode[]>();
  for (const code of sortedCodes(list.county_list)) {
    const key = code.slice(0, 4);
    if (!counties.has(key)) counties.set(key, []);
    counties.get(key)?.push({ value: code, label: list.county_list[code] });
  }
  for (const code of sortedCodes(list.city_list)) {
    const key = code.slice(0, 2);
    const node: RegionNode = { value: code, label: list.city_list[code] };
    const own = counties.get(code.slice(0, 4));
    if (own?.length) node.children = own;
    if (!cities.has(key)) cities.set(key, []);
    cities.get(key)?.push(node);
  }
  return sortedCodes(list.province_list).map((code) => {
    const node: RegionNode = { value: code, label: list.province_list[code] };
    const own = cities.get(code.slice(0, 2));
    if (own?.length) node.children = own;
    return node;
  });
}

/** The tree cut to its first two levels, for a picker without the county column. */
export function withoutCounties(tree: RegionNode[]): RegionNode[] {
  return tree.map((province) => ({
    value: province.value,
    label: province.label,
    ...(province.children ? { children: province.children.map(({ value, label }) => ({ value, label })) } : {}),
  }));
}

/** The division data is large, so it is fetched the first time a picker opens, and kept. */
export const loadRegionTree: () => Promise<RegionNode[]> = loadOnce(() => import('@vant/area-data').then(({ areaList }) => buildRegionTree(areaList)));
