/*
 * Checks the localisation module against the real message tables: which language a code resolves
 * to, how far the two tables agree, and how the app-wide instance is published and replaced.
 * `createAppI18n` reads the English table but does not load it, so the English cases need that
 * table in `messages` beforehand.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { createAppI18n, i18n, i18nPlugin, messages, setAppI18n, t } from './index';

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

const PAY_PASSWORD_NOTE = '支付密码为6位数字，用户提现、设置密保、添加银行卡等 操作，可保障资金安全';

describe('message tables', () => {
  it('give every key a non-empty English text, but the one the tables keep empty', () => {
    // The falsy test catches an absent key and an empty text alike.
    const missing = Object.keys(messages['zh-Hans']).filter((k) => !messages.en[k]);
    expect(missing).toEqual(['绑定成功']);
    // an empty English text reads as the key
    expect(createAppI18n('en').t('绑定成功')).toBe('绑定成功');
  });

  it('map Simplified Chinese keys to themselves, but the payment-password note, which loses its space', () => {
    const changed = Object.entries(messages['zh-Hans']).filter(([k, v]) => k !== v);
    expect(changed).toEqual([[PAY_PASSWORD_NOTE, PAY_PASSWORD_NOTE.replace(' 操作', '操作')]]);
  });
});

describe('app-wide instance', () => {
  it('serves scripts through t and templates through $t', () => {
    const Label = defineComponent({ template: '<span>{{ $t("取消") }}</span>' });
    // Mounting runs the plugin's install, which also calls `setAppI18n`; that is why the bare `t`
    // below answers in English. The instance stays in module state after the test.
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
