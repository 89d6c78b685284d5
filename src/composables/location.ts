/** Where the member is: consent, the device fix, or a city chosen in the picker, kept as the stored location pair. */
import { ref } from 'vue';
import { STORAGE_KEYS } from '@/config/storageKeys';
import type { InputTipsClient } from '@/platform/mapService';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import type { RegionChoice } from '@/helpers/regionChoice';
import { t } from '@/locale';
import type { CityInfo } from '@/records/cityInfo';

// The device fix and the map's place search load when the member's position is first wanted, not with the home tab.
const deviceLocation = () => import('@/platform/location').then((m) => m.deviceLocation);
const placeSearch = () => Promise.all([import('@/platform/mapService'), import('@/records/tipLocation')]);

function initialCityInfo(): CityInfo {
  return { area_str: '', address_code_province: '', address_code_city: t('请选择'), address_code_district: '' };
}

export interface UseLocationOptions {
  /** reloads what depends on the position (the home tab's goods and stores) */
  reload: () => void;
}

export function useLocation({ reload }: UseLocationOptions) {
  const cityInfo = ref<CityInfo>(initialCityInfo());
  const showLocationBanner = ref(false);
  const showCityPicker = ref(false);
  /** the picker is built the first time the member opens it */
  const cityPickerUsed = ref(false);
  let inputTips: InputTipsClient | null = null;

  async function locate(): Promise<void> {
    try {
      const fix = await (await deviceLocation()).getLocation({ type: 'gcj02', geocode: true });
      setStorageSync(STORAGE_KEYS.LONGITUDE, fix.longitude);
      setStorageSync(STORAGE_KEYS.LATITUDE, fix.latitude);
      if (fix.address?.city) cityInfo.value = { ...cityInfo.value, address_code_city: fix.address.city };
      reload();
      setStorageSync(STORAGE_KEYS.isGetLocation, 'yes');
    } catch {
      // refused or no fix: the banner comes back on the next show
      setStorageSync(STORAGE_KEYS.isGetLocation, 'no');
    }
  }

  /** The location step of every show of the home tab. */
  function onPageShow(): void {
    if (getStorageSync(STORAGE_KEYS.isGetLocation) === 'yes') void locate();
    else showLocationBanner.value = true;
  }

  /** "去开启" on the banner. */
  function openLocation(): Promise<void> {
    setStorageSync(STORAGE_KEYS.isGetLocation, 'yes');
    showLocationBanner.value = false;
    return locate();
  }

  function openCityPicker(): void {
    cityPickerUsed.value = true;
    showCityPicker.value = true;
  }

  /** A confirmed city: its first tip with a usable position becomes the stored pair, as texts. */
  async function chooseCity(choice: Pick<RegionChoice, 'result'>): Promise<void> {
    let tips, readTipLocation;
    try {
      const [{ MAP_KEY, createInputTips }, tipLocation] = await placeSearch();
      readTipLocation = tipLocation.readTipLocation;
      inputTips ??= createInputTips(MAP_KEY);
      tips = await inputTips.getInputtips(choice.result);
    } catch {
      return;
    }
    const place = tips.map((tip) => readTipLocation(tip.location)).find((found) => found !== null);
    if (!place) return;
    setStorageSync(STORAGE_KEYS.LONGITUDE, place.longitude);
    setStorageSync(STORAGE_KEYS.LATITUDE, place.latitude);
    reload();
  }

  return { cityInfo, showLocationBanner, showCityPicker, cityPickerUsed, onPageShow, openLocation, openCityPicker, chooseCity };
}

export type LocationState = ReturnType<typeof useLocation>;
