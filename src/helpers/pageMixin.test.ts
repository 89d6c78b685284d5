/*
 * Mounts a small component with the helpers plugin and the English texts, proving that templates
 * reach helper functions and the `STATIC_URL` constant by bare name, without importing them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { createAppI18n, i18nPlugin, loadLanguage } from '@/locale';
import { pageHelpersPlugin } from './pageMixin';


// The English texts must be loaded before mounting, since the price row expects "￥" to come out as
// "$".
beforeAll(() => loadLanguage('en'));
describe('pageHelpersPlugin', () => {
  it('makes the helpers usable in templates', () => {
    const Price = defineComponent({
      template: `<div>
        <img :src="toStatic('right.png')" :data-n="STATIC_URL + '312.png'">
        <b>{{ $t('￥') }}{{ frontPrice('12.5') }}.{{ laterPrice('12.5') }}</b>
        <i>{{ formatNumber(1234.5) }}</i>
      </div>`,
    });
    // Both plugins are needed: one supplies the helpers, the other `$t`.
    const wrapper = mount(Price, { global: { plugins: [pageHelpersPlugin, i18nPlugin(createAppI18n('en'))] } });
    expect(wrapper.get('img').attributes('src')).toBe('/static/images/right.png');
    expect(wrapper.get('img').attributes('data-n')).toBe('/static/images/312.png');
    expect(wrapper.get('b').text()).toBe('$12.5');
    expect(wrapper.get('i').text()).toBe('1,234.50');
  });
});
