import { describe, expect, it } from 'vitest';
import { en } from './english';
import type { MessageTable } from './i18n';
import { zhHans } from './tables';

const areaFiles = {
  en: import.meta.glob<{ messages: MessageTable }>('./en/*.ts', { eager: true }),
  'zh-Hans': import.meta.glob<{ messages: MessageTable }>('./zh-Hans/*.ts', { eager: true }),
};

describe('message tables', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(zhHans).sort());
  });

  // the merged table keeps whichever file comes last, so two texts for one key show one of them by chance
  it.each(Object.entries(areaFiles))('give a key kept in two %s area files one text', (_language, files) => {
    const texts = new Map<string, Set<string>>();
    for (const file of Object.values(files)) for (const [key, text] of Object.entries(file.messages)) texts.set(key, (texts.get(key) ?? new Set()).add(text));
    expect([...texts].filter(([, seen]) => seen.size > 1).map(([key, seen]) => [key, [...seen]])).toEqual([]);
  });
});
