import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { createAppI18n, i18n, i18nPlugin, loadLanguage, messages, setAppI18n, t } from './index';

describe('loadLanguage', () => {
  it('leaves English out until a start in English asks for it; Chinese is always there', async () => {
    vi.resetModules();
    const fresh = await import('./index');
    expect(fresh.messages.en).toBeUndefined();
    expect(fresh.createAppI18n('en').t('取消')).toBe('取消');
    await fresh.loadLanguage('zh-Hans');
    expect(fresh.messages.en).toBeUndefined();
    await fresh.loadLanguage('en');
    expect(fresh.createAppI18n('en').t('取消')).toBe('Cancel');
  });
});

beforeAll(() => loadLanguage('en'));

describe('createAppI18n', () => {
  it.each([
    ['en', 'en'],
    ['zh-Hans', 'zh-Hans'],
    ['fr', 'zh-Hans'],
    ['', 'zh-Hans'],
  ])('language code %j gives %s', (code, locale) => {
    expect(createAppI18n(code).locale).toBe(locale);
  });

  it('gives the English price sign', () => {
    expect(createAppI18n('en').t('￥')).toBe('$');
    expect(createAppI18n('zh-Hans').t('￥')).toBe('￥');
  });
});

describe('message tables', () => {
  it('give every key a non-empty English text', () => {
    const missing = Object.keys(messages['zh-Hans']).filter((k) => !messages.en?.[k]);
    expect(missing).toEqual([]);
  });

  it('map Simplified Chinese keys to themselves', () => {
    const changed = Object.entries(messages['zh-Hans']).filter(([k, v]) => k !== v);
    expect(changed).toEqual([]);
  });
});

describe('app-wide instance', () => {
  it('serves scripts through t and templates through $t', () => {
    const Label = defineComponent({ template: '<span>{{ $t("取消") }}</span>' });
    const wrapper = mount(Label, { global: { plugins: [i18nPlugin(createAppI18n('en'))] } });
    expect(wrapper.text()).toBe('Cancel');
    expect(t('取消')).toBe('Cancel');
    expect(i18n().locale).toBe('en');
  });

  it('can be replaced', () => {
    setAppI18n(createAppI18n('zh-Hans'));
    expect(t('取消')).toBe('取消');
  });
});
