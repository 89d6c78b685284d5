/** The English table, in a chunk of its own: only a start in English loads it. */
import { merge } from './tables';
import type { MessageTable } from './i18n';

export const en = merge(import.meta.glob<{ messages: MessageTable }>('./en/*.ts', { eager: true }));
