/** Matching a choice of specification values against a goods' SKUs. Ids compare loosely: 12 and "12" agree. */
import type { Amount, LooseId, SkuPrice, SpecGroup } from '@/records/goodsDetail';

/** One entry per group: the chosen value id as text, or null. */
export type Choice = (string | null)[];

const same = (a: LooseId | null | undefined, b: LooseId | null | undefined): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function toNumber(value: Amount | null | undefined): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Key parts of every SKU that has a key. */
export function keyTable(skus: SkuPrice[]): string[][] {
  return skus.filter((s) => s.key !== '').map((s) => s.key.split(','));
}

/** The choice that `skuId` stands for; an empty one per group when no SKU has that id. */
export function choiceOfSku(skus: SkuPrice[], skuId: LooseId, groupCount: number): Choice {
  const sku = skus.find((s) => same(s.sku_id, skuId));
  if (!sku) return Array.from({ length: groupCount }, () => null);
  const parts: Choice = sku.key.split(',').map((part) => (part === '' ? null : part));
  while (parts.length < groupCount) parts.push(null);
  return parts;
}

export function valueOf(group: SpecGroup | undefined, id: string | null) {
  return id === null ? undefined : group?.spec_value.find((v) => same(v.id, id));
}

/** Names of the chosen values, joined by ","; "" when nothing is chosen. */
export function chosenNames(groups: SpecGroup[], choice: Choice): string {
  return choice
    .map((id, g) => valueOf(groups[g], id)?.name ?? '')
    .filter((name) => name !== '')
    .join(',');
}

export function isComplete(choice: Choice, groupCount: number): boolean {
  return choice.filter((id) => id !== null).length === groupCount;
}

/** The first group without a value, or -1. */
export function firstMissing(choice: Choice, groupCount: number): number {
  for (let g = 0; g < groupCount; g += 1) if (choice[g] === null || choice[g] === undefined) return g;
  return -1;
}

export function matchSku(skus: SkuPrice[], choice: Choice): SkuPrice | undefined {
  const key = choice.join(',');
  return skus.find((s) => s.key === key);
}

/**
 * A value can be chosen when some SKU offers it together with what is chosen in the other
 * groups; a value that no SKU offers at all is never selectable. Stock plays no part.
 */
export function isSelectable(table: string[][], choice: Choice, group: number, valueId: LooseId): boolean {
  return table.some((row) => same(row[group], valueId) && choice.every((id, g) => g === group || id === null || same(row[g], id)));
}

/** A SKU's purchase limit as a number; 0 for none. */
export function limitOf(sku: SkuPrice | undefined): number {
  return Math.max(0, toNumber(sku?.limit));
}

/** The one quantity that reaches the page: within the limit (when there is one) and the stock, at least 1 while there is stock. */
export function clampQuantity(wanted: number, limit: number, stock: number): number {
  let n = Number.isFinite(wanted) ? Math.floor(wanted) : 1;
  if (limit > 0) n = Math.min(n, limit);
  n = Math.min(n, Math.max(0, stock));
  if (stock > 0) n = Math.max(n, 1);
  return Math.max(0, n);
}
