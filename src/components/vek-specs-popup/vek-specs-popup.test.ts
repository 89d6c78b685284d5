/*
 * Runs the specification popup inside a small page and checks what reaches that page as values are
 * tapped. `harness` holds the page's reactive state, passes it down as props and writes update
 * events back into it, so a tap travels from the tag through the popup's events to the state and
 * down again as props. The helpers search the whole `document`, so two mounted pages would be
 * mixed up; `beforeEach` therefore clears the previous one. A case that taps values calls
 * `openPopup` first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import VekSpecsPopup from './vek-specs-popup.vue';
import { loadLazyKit } from '@/test/lazyKit';

/**
 * The mock factory reads `shown` directly while it builds `$message`, so the mock function must be
 * created in the hoisted part, before the factory runs.
 */
const shown = vi.hoisted(() => vi.fn<(text: string) => void>());
vi.mock('@/services/message', () => ({ $message: { info: shown, success: vi.fn(), error: vi.fn() } }));

const groups = [
  {
    name: '颜色',
    is_upload_image: '1',
    spec_value: [
      { id: 1, name: '红色', image: '/r.png', thumb: '/r-thumb.png' },
      { id: 2, name: '蓝色', image: '/b.png', thumb: '/b-thumb.png' },
      { id: 3, name: '绿色', image: '/g.png', thumb: '/g-thumb.png' },
    ],
  },
  {
    name: '尺码',
    is_upload_image: '0',
    spec_value: [
      { id: 11, name: '小号', image: '', thumb: '' },
      { id: 12, name: '大号', image: '', thumb: '' },
      { id: 13, name: '加大号', image: '', thumb: '' },
    ],
  },
];
/**
 * The prefixes "m" and "v" mark market and member price, so an assertion can tell which of the two
 * arrived.
 */
const sku = (sku_id: number, key: string, shop_price: string, stock: number, extra: Record<string, unknown> = {}) => ({
  sku_id,
  key,
  shop_price,
  market_price: `m${shop_price}`,
  member_price: `v${shop_price}`,
  stock,
  spec_img: '',
  ...extra,
});
/**
 * Built anew on each call, so the cases share no records. No key pairs 3 with 11 and none holds
 * 13, which the grey tags depend on.
 */
const skus = () => [
  sku(101, '1,11', '10.00', 12, { spec_img: '/sku101.png' }),
  sku(102, '1,12', '20.00', 3),
  sku(103, '2,11', '15.00', 0),
  sku(104, '2,12', '25.00', 10, { limit: 2 }),
  sku(105, '3,12', '30.00', 4),
];

/** Stands where the goods detail stands: every event is answered by passing the value back. */
function harness(start: { skuId?: number | string; number?: number; skulist?: unknown[] } = {}) {
  // `original` is written by both the market price and the member price event, so it keeps
  // whichever came last.
  const state = reactive({
    skuId: start.skuId ?? 101,
    skuName: '',
    price: '0',
    original: '',
    stock: 0,
    number: start.number ?? 1,
    thumb: '/goods.png',
    skulist: start.skulist ?? skus(),
    bought: 0,
  });
  const popup = ref<InstanceType<typeof VekSpecsPopup> | null>(null);
  const Page = defineComponent({
    setup: () => () =>
      h(VekSpecsPopup, {
        ref: popup,
        speclist: groups,
        skulist: state.skulist,
        skuId: state.skuId,
        skuName: state.skuName,
        price: state.price,
        stock: state.stock,
        number: state.number,
        thumb: state.thumb,
        'onUpdate:skuId': (v: number | string) => (state.skuId = v),
        'onUpdate:skuName': (v: string) => (state.skuName = v),
        'onUpdate:price': (v: string | number) => (state.price = String(v)),
        'onUpdate:marketPrice': (v: string | number) => (state.original = String(v)),
        'onUpdate:memberPrice': (v: string | number) => (state.original = String(v)),
        'onUpdate:stock': (v: number) => (state.stock = v),
        'onUpdate:number': (v: number) => (state.number = v),
        'onUpdate:thumb': (v: string) => (state.thumb = v),
        onBuyNow: () => (state.bought += 1),
      }),
  });
  // `attachTo` puts the page into the document, where the helpers below look; `$t` hands back its
  // key instead of a translation.
  const wrapper = mount(Page, { global: { mocks: { $t: (k: string) => k } }, attachTo: document.body });
  return { state, popup, wrapper };
}

async function openPopup(w: ReturnType<typeof harness>): Promise<void> {
  // With an unset ref the optional call would do nothing, and the case would fail later, at the
  // first missing element.
  w.popup.value?.open('buy');
  await flushPromises();
}

/**
 * The whole trimmed text has to match, since "大号" is also part of "加大号". The cast hides a missing
 * tag, on which a click then throws.
 */
const tag = (name: string) => [...document.querySelectorAll<HTMLElement>('.vek-specs-popup__tag')].find((el) => el.textContent?.trim() === name) as HTMLElement;
const isGrey = (name: string) => tag(name).classList.contains('vek-specs-popup__tag--off');
async function tap(name: string): Promise<void> {
  tag(name).click();
  await nextTick();
}
async function buy(): Promise<void> {
  (document.querySelector('.vek-specs-popup__buy') as HTMLElement).click();
  await nextTick();
}

let current: ReturnType<typeof harness> | null = null;
beforeEach(() => {
  shown.mockReset();
  // Unmounting comes before the body is emptied, so Vue removes its nodes while they are still in
  // place.
  current?.wrapper.unmount();
  current = null;
  document.body.innerHTML = '';
});
/**
 * Keeps the harness in `current`, which is how the next `beforeEach` finds the page to unmount.
 */
const start = (opts?: Parameters<typeof harness>[0]) => (current = harness(opts));


beforeAll(loadLazyKit);

describe('specification popup', () => {
  it('starts from the page\'s SKU: its names, price, stock, member price and picture reach the page', () => {
    // The popup is not opened here: mounting alone reports the SKU to the page.
    const { state } = start();
    // "v10.00" shows that the member price was the last one written to `original`.
    expect(state).toMatchObject({ skuId: 101, skuName: '红色,小号', price: '10.00', original: 'v10.00', stock: 12, thumb: '/sku101.png' });
  });

  it('greys what no SKU pairs with the other choice, and what no SKU offers at all', async () => {
    const w = start();
    await openPopup(w);
    expect(isGrey('加大号')).toBe(true);
    await tap('小号'); // clears the size
    await tap('绿色');
    expect(isGrey('小号')).toBe(true);
    expect(isGrey('大号')).toBe(false);
    // Green is chosen, yet red stays selectable, because a group's own choice does not restrict
    // its values.
    expect(isGrey('红色')).toBe(false);
    await tap('小号');
    // The tap on the grey size was ignored; otherwise the name would hold two values.
    expect(w.state.skuName).toBe('绿色');
  });

  it('choosing shows that SKU\'s price and stock; a sold-out SKU can be chosen and says "暂无库存"', async () => {
    const w = start();
    await openPopup(w);
    await tap('蓝色');
    // Blue with small is SKU 103. Its stock of 0 does not keep it from being chosen; it is buying
    // that is refused.
    expect(w.state).toMatchObject({ skuId: 103, price: '15.00', stock: 0 });
    expect(document.querySelector('.vek-specs-popup__stock')?.textContent).toContain('0');
    await buy();
    expect(shown).toHaveBeenLastCalledWith('暂无库存');
    expect(w.state.bought).toBe(0);
  });

  it('an incomplete choice names the first group without a value and keeps the last match', async () => {
    const w = start();
    await openPopup(w);
    // Red is already chosen through SKU 101, so this tap clears it. The page keeps id and stock of
    // 101, but buying asks for a colour until the second tap on red completes the choice again.
    await tap('红色');
    expect(w.state).toMatchObject({ skuName: '小号', skuId: 101, stock: 12 });
    await buy();
    expect(shown).toHaveBeenLastCalledWith('请选择颜色');
    await tap('红色');
    await buy();
    expect(w.state.bought).toBe(1);
  });

  it('the quantity follows the stock of the chosen SKU', async () => {
    const w = start({ number: 5 });
    await openPopup(w);
    // 红色 × 小号 has stock 12, so the wanted 5 stands
    expect(w.state.number).toBe(5);
    await tap('大号');
    // SKU 102 has no limit and a stock of 3, so the wanted 5 becomes 3.
    expect(w.state).toMatchObject({ skuId: 102, number: 3 });
  });

  it('a sold-out SKU leaves 0; the next SKU gives at least 1 within its limit, and the limit shows', async () => {
    const w = start({ number: 5 });
    await openPopup(w);
    await tap('蓝色');
    expect(w.state).toMatchObject({ skuId: 103, number: 0 });
    await tap('大号');
    // The wanted number is now the page's 0, not the first 5: limit 2 and stock 10 leave it at 0,
    // and the stock then raises it to 1. Starting from 5 would have given 2.
    expect(w.state).toMatchObject({ skuId: 104, number: 1 });
    expect(document.querySelector('.vek-specs-popup__limit')?.textContent).toContain('2');
  });

  it('keeps the limit of the SKU even though the page does not pass limits back', async () => {
    const w = start({ skuId: 104, number: 9 });
    await openPopup(w);
    // The harness passes no limit as a prop, so the 2 can only come from SKU 104 in the list: 9 is
    // cut to 2.
    expect(w.state.number).toBe(2);
    const plus = document.querySelector('.van-stepper__plus') as HTMLButtonElement;
    expect(plus.disabled || plus.classList.contains('van-stepper__plus--disabled')).toBe(true);
  });

  it('reads a quantity typed in full-width digits', async () => {
    const w = start({ number: 1 });
    await openPopup(w);
    const field = document.querySelector('.van-stepper__input') as HTMLInputElement;
    field.value = '３';
    // Setting `value` from code fires no event, so the input event has to be dispatched by hand.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await nextTick();
    expect(w.state.number).toBe(3);
  });

  it('a tapped value of a picture group shows its thumb until a SKU picture replaces it', async () => {
    const w = start({ skuId: 102 });
    await openPopup(w);
    await tap('蓝色');
    // Blue with large is SKU 104, whose own picture is empty, so the thumb of the tapped value
    // stays.
    expect(w.state.thumb).toBe('/b-thumb.png');
    // Large was chosen from the start, so this tap clears it; red and small then complete the key
    // 1,11, and the picture of SKU 101 takes over.
    await tap('大号');
    await tap('红色');
    await tap('小号');
    expect(w.state.thumb).toBe('/sku101.png');
  });

  it('a complete choice whose key no SKU has is out of stock, not the SKU chosen before', async () => {
    // a stored key with a trailing separator matches no choice
    const w = start({ skulist: [...skus().slice(0, 4), sku(105, '3,12,', '30.00', 4)] });
    await openPopup(w);
    await tap('大号');
    await tap('绿色');
    // The key "3,12," splits into 3, 12 and an empty part, so green stays selectable beside large.
    // The choice joins to "3,12", which equals no stored key, so id and stock are emptied instead
    // of keeping those of SKU 102.
    expect(w.state).toMatchObject({ skuName: '绿色,大号', skuId: '', stock: 0 });
    await buy();
    expect(shown).toHaveBeenLastCalledWith('暂无库存');
    expect(w.state.bought).toBe(0);
  });

  it('with no groups the choice is complete at once and only the stock is checked', async () => {
    const state = reactive({ stock: 0, bought: 0 });
    const popup = ref<InstanceType<typeof VekSpecsPopup> | null>(null);
    // Neither groups nor SKUs are passed, so no value can be missing and the stock prop alone
    // decides whether buying goes through.
    const Page = defineComponent({ setup: () => () => h(VekSpecsPopup, { ref: popup, stock: state.stock, onBuyNow: () => (state.bought += 1) }) });
    const wrapper = mount(Page, { global: { mocks: { $t: (k: string) => k } }, attachTo: document.body });
    popup.value?.open();
    await flushPromises();
    await buy();
    expect(shown).toHaveBeenLastCalledWith('暂无库存');
    state.stock = 5;
    await nextTick();
    await buy();
    expect(state.bought).toBe(1);
    // This page was not made by `start`, so `beforeEach` does not know it and the case has to
    // unmount it itself.
    wrapper.unmount();
  });
});

