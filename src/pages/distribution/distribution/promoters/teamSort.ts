/** Sorting the team by join time: the arrows step off → ascending → descending → off; the column text only flips the direction. */
export interface SortState {
  curFilter: boolean;
  order: 'asc' | 'desc';
}

/** `type` 1 is a tap on the text "加入时间"; no argument a tap on the arrows. */
export function nextSort({ curFilter, order }: SortState, type?: number): SortState {
  if (type === 1) return curFilter ? { curFilter, order: order === 'asc' ? 'desc' : 'asc' } : { curFilter: true, order: 'asc' };
  if (!curFilter) return { curFilter: true, order: 'asc' };
  return order === 'asc' ? { curFilter: true, order: 'desc' } : { curFilter: false, order: 'asc' };
}
