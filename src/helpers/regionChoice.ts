import type { RegionNode } from './regionTree';

/** What the region picker reports on confirm: names of the chosen divisions, and their codes. */
export interface RegionChoice {
  /** the chosen place as one text, province first, a repeated name once ("北京市", "广东省深圳市") */
  result: string;
  /** the names joined by spaces, shown as the picker's label */
  label: string;
  province: string;
  city: string;
  /** "" while the county column is hidden */
  area: string;
  codes: string[];
}

export function regionChoice(nodes: (RegionNode | undefined)[]): RegionChoice {
  const chosen = nodes.filter((n): n is RegionNode => n !== undefined);
  const names = chosen.map((n) => n.label).filter((name, i, all) => all.indexOf(name) === i);
  return {
    result: names.join(''),
    label: names.join(' '),
    province: chosen[0]?.label ?? '',
    city: chosen[1]?.label ?? '',
    area: chosen[2]?.label ?? '',
    codes: chosen.map((n) => n.value),
  };
}

/** The codes to start from: a given name or code per level, else the first entry. */
export function initialCodes(tree: RegionNode[], wanted: string[]): string[] {
  const codes: string[] = [];
  let level: RegionNode[] | undefined = tree;
  for (const want of wanted) {
    if (!level?.length) break;
    const found: RegionNode = level.find((n) => want !== '' && (n.label === want || n.value === want)) ?? level[0];
    codes.push(found.value);
    level = found.children;
  }
  return codes;
}
