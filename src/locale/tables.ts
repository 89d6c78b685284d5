import type { MessageTable } from './i18n';

type TableModule = { messages: MessageTable };

/** Each area keeps its texts in a file of its own; the language's table is all of them together. */
export function merge(modules: Record<string, TableModule>): MessageTable {
  return Object.freeze(Object.assign({}, ...Object.keys(modules).sort().map((k) => modules[k].messages)) as Record<string, string>);
}

export const zhHans = merge(import.meta.glob<TableModule>('./zh-Hans/*.ts', { eager: true }));
