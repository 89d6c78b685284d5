/** The selection flags of a single-choice list, kept on the items the page shows. */
export type SelectValue = string | number;
export type Selectable = Record<string, unknown> & { isSelected?: boolean };

/** The items with `isSelected` true exactly where `valueField` equals `value`; the same list when nothing changes. */
export function markSelected<T extends Selectable>(items: readonly T[], valueField: string, value: SelectValue | ''): T[] | null {
  const wanted = (item: T) => value !== '' && String(item[valueField]) === String(value);
  if (items.every((item) => Boolean(item.isSelected) === wanted(item))) return null;
  return items.map((item) => ({ ...item, isSelected: wanted(item) }));
}

/** The value after a tap on `index`; null when the tap changes nothing. */
export function tappedValue<T extends Selectable>(items: readonly T[], index: number, valueField: string, current: SelectValue | '', allowCancel: boolean): SelectValue | '' | null {
  const item = items[index];
  if (!item) return null;
  const raw = item[valueField];
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  if (current !== '' && String(raw) === String(current)) return allowCancel ? '' : null;
  return raw;
}
