import { describe, expect, it } from 'vitest';
import { createI18n } from './i18n';

const messages = {
  'zh-Hans': { 确定: '确定', 仅中文: '仅中文', 'z日': '日', heji: '共{num}件 合计' },
  en: { 确定: 'OK', 仅中文: '', heji: 'Total of {num} pieces' },
};

describe('createI18n', () => {
  it.each([
    ['en', '确定', 'OK'],
    ['en', '仅中文', '仅中文'], // empty English text falls back
    ['en', 'z日', '日'], // missing in English, found in the fallback
    ['en', '不在表中', '不在表中'], // in neither table: the key itself
    ['en', 'heji', 'Total of {num} pieces'], // braces stay unfilled
    ['zh-Hans', 'z日', '日'],
    ['fr', '确定', '确定'], // a language without a table uses the fallback
    ['en', 'constructor', 'constructor'], // no inherited object members
  ])('in %s, %s reads %s', (locale, key, text) => {
    expect(createI18n({ locale, messages }).t(key)).toBe(text);
  });

  it('follows a change of language', () => {
    const i18n = createI18n({ locale: 'zh-Hans', messages });
    i18n.locale = 'en';
    expect(i18n.t('确定')).toBe('OK');
  });
});
