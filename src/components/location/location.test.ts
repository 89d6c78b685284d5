/*
 * Runs the location composable together with its banner, city control and picker, from a page show
 * to what ends up in storage. Each test calls setup, which installs the storage and location
 * fakes, mounts the harness and returns show to play the page's show event. A position can come
 * from the device, stored as numbers, or from a place search for the chosen city, stored as texts.
 * Either success reloads the page once, while a failure leaves the stored pair as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { fakeStorage, setStorage } from '@/platform/storage';
import { fakeLocation, setLocationService, type LocationFix } from '@/platform/location';
import { browserHttp, setHttp, type HttpRequest } from '@/platform/http';
import { pageHelpersPlugin } from '@/helpers/pageMixin';
import { loadRegionTree } from '@/helpers/regionTree';
import { useLocation } from '@/composables/location';
import LocationBanner from './location-banner.vue';
import CityControl from './city-control.vue';
import CityPicker from './city-picker.vue';

const FIX: LocationFix = { longitude: 114.0579, latitude: 22.5431, address: { city: '深圳市' } };

/** The location pieces placed the way the home tab places them. */
const Harness = defineComponent({
  components: { LocationBanner, CityControl, CityPicker },
  props: { reload: { type: Function, required: true } },
  setup(props) {
    // Returning the composable's whole result lets the template use its refs and handlers, and
    // lets show reach onPageShow through w.vm.
    return useLocation({ reload: () => props.reload() });
  },
  template: `
    <div>
      <CityControl :city="cityInfo.address_code_city" @tap="openCityPicker" />
      <LocationBanner :show="showLocationBanner" @open="openLocation" />
      <CityPicker v-model:visible="showCityPicker" v-model:city-info="cityInfo" @change="chooseCity" />
    </div>`,
});

let storage: ReturnType<typeof fakeStorage>;
let tipsSent: HttpRequest[];
let tipsAnswer: () => Promise<unknown>;

/**
 * The fakes are set before the mount, so they are in place when the composable runs. An Error
 * passed as fix stands for a refused position.
 */
function setup(stored: Record<string, string> = {}, fix: LocationFix | Error = FIX) {
  storage = fakeStorage(stored);
  setStorage(storage);
  const location = fakeLocation(fix);
  setLocationService(location);
  const reload = vi.fn();
  const w = mount(Harness, {
    props: { reload },
    global: { plugins: [pageHelpersPlugin], mocks: { $t: (k: string) => k } },
  });
  // The comma expression fires the hook and then returns the flush, so awaiting show also waits
  // for the fix and the rendering after it.
  return { w, reload, location, show: async () => ((w.vm as unknown as { onPageShow(): void }).onPageShow(), flushPromises()) };
}

beforeEach(() => {
  setActivePinia(createPinia());
  tipsSent = [];
  // The first tip has an empty array for its position and must be passed over. The second,
  // '114.029,22.609', gives longitude first and latitude second.
  tipsAnswer = async () => ({ status: '1', tips: [{ name: '深圳市', location: [] }, { name: '深圳北站', location: '114.029,22.609' }] });
  setHttp({
    request: async (req) => (tipsSent.push(req), { statusCode: 200, data: await tipsAnswer(), header: {} }),
    download: () => {
      throw new Error('not used');
    },
  });
});
afterEach(() => setHttp(browserHttp));

describe('location consent and device fix', () => {
  // Only 'yes' counts as consent: a missing entry, 'no' and an empty text all lead to the banner,
  // without a call to the device.
  it.each<Record<string, string>>([{}, { isGetLocation: 'no' }, { isGetLocation: '' }])('with %j a show puts up the banner and asks nothing', async (stored) => {
    const { w, location, show } = setup(stored);
    await show();
    expect(w.find('.location-banner').text()).toContain('开启定位权限，获取附近商家');
    expect(location.calls).toHaveLength(0);
  });

  it('"去开启" consents, hides the banner, stores the fix as numbers, shows its city and reloads', async () => {
    const { w, reload, location, show } = setup();
    await show();
    await w.find('.location-banner__button').trigger('click');
    await flushPromises();
    expect(location.calls).toEqual([{ type: 'gcj02', geocode: true }]);
    expect(w.find('.location-banner').exists()).toBe(false);
    expect(storage.dump()).toEqual({ isGetLocation: 'yes', LONGITUDE: 114.0579, LATITUDE: 22.5431 });
    expect(w.find('.city-control__name').text()).toBe('深圳市');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('with consent every show asks again, and no banner shows', async () => {
    const { w, reload, location, show } = setup({ isGetLocation: 'yes' });
    await show();
    await show();
    expect(location.calls).toHaveLength(2);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(w.find('.location-banner').exists()).toBe(false);
  });

  it('a refused fix turns consent to "no", keeps the stored pair and the city text, and reloads nothing', async () => {
    const { w, reload, show } = setup({ isGetLocation: 'yes', LATITUDE: '30.1', LONGITUDE: '120.2' }, new Error('denied'));
    await show();
    expect(storage.dump()).toEqual({ isGetLocation: 'no', LATITUDE: '30.1', LONGITUDE: '120.2' });
    expect(reload).not.toHaveBeenCalled();
    // Storage holds a position but no city name, so the control still shows its prompt.
    expect(w.find('.city-control__name').text()).toBe('请选择');
    // The refusal wrote 'no', so this second show takes the path without consent and brings the
    // banner back.
    await show();
    expect(w.find('.location-banner').exists()).toBe(true);
  });
});

describe('city choice', () => {
  async function chooseFirstCity(w: ReturnType<typeof setup>['w']) {
    // Loads the region data ahead, so the picker has a city to confirm as soon as it is drawn.
    await loadRegionTree();
    await w.find('.city-control').trigger('click');
    // Opening the picker can start dynamic imports; they must settle and render before the confirm
    // button can be found.
    await vi.dynamicImportSettled();
    await flushPromises();
    await w.find('.city-picker__confirm').trigger('click');
    // the place search loads on this first use
    await vi.dynamicImportSettled();
    await flushPromises();
  }

  it('the picker header confirms a city; its first tip with a position is stored as texts and reloads', async () => {
    const { w, reload, show } = setup();
    await show();
    expect(w.find('.city-picker__title').exists()).toBe(false);
    await chooseFirstCity(w);
    // Nothing was scrolled, so confirming takes the picker's first city, and its name becomes the
    // search keyword.
    expect(tipsSent[0].data).toEqual({ key: '', keywords: '北京市' });
    expect(storage.get('LONGITUDE')).toBe('114.029');
    expect(storage.get('LATITUDE')).toBe('22.609');
    expect(w.find('.city-control__name').text()).toBe('北京市');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Three ways to end without a position: tips whose location is empty or out of range (999 is no
  // longitude), a reply with status '0', and a rejected request.
  it.each([
    ['no tip has a position', async () => ({ status: '1', tips: [{ name: 'a', location: [] }, { name: 'b', location: '999,1' }] })],
    ['the lookup is refused', async () => ({ status: '0', info: 'INVALID_USER_KEY' })],
    ['the lookup fails', () => Promise.reject(new Error('offline'))],
  ])('when %s nothing is written and nothing reloads', async (_case, answer) => {
    tipsAnswer = answer;
    const { w, reload, show } = setup({ LATITUDE: '30.1', LONGITUDE: '120.2' });
    await show();
    await chooseFirstCity(w);
    // Shows that the search did go out; without this, the unchanged storage would also fit a
    // confirm that did nothing.
    expect(tipsSent).toHaveLength(1);
    expect(storage.get('LONGITUDE')).toBe('120.2');
    expect(reload).not.toHaveBeenCalled();
  });
});
