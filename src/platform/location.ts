/** Device location. The browser gives WGS-84; the shop and the map provider work in GCJ-02. */
import { withPermissionExplanation } from './permissions';
import { reverseGeocode } from './mapService';

export interface LocationOptions {
  type: 'gcj02' | 'wgs84';
  /** also look up the address of the fix */
  geocode: boolean;
}

export interface LocationFix {
  longitude: number;
  latitude: number;
  /** null when the address was not asked for or could not be found */
  address: { city: string } | null;
}

export interface LocationService {
  /** Rejects when the permission is refused or no fix comes. */
  getLocation(options: LocationOptions): Promise<LocationFix>;
}

export interface BrowserLocationDeps {
  geolocation: () => Geolocation | undefined;
  cityOf: (longitude: number, latitude: number) => Promise<string>;
}

const FIX_TIMEOUT_MS = 15000;

function position(geolocation: Geolocation | undefined): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 });
  });
}

export function browserLocation(
  deps: BrowserLocationDeps = { geolocation: () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation), cityOf: reverseGeocode },
): LocationService {
  return {
    async getLocation(options) {
      const fix = await withPermissionExplanation('getLocation', () => position(deps.geolocation()));
      let longitude = fix.coords.longitude;
      let latitude = fix.coords.latitude;
      if (options.type === 'gcj02') {
        // the conversion tables are only needed once a fix has come
        const { default: gcoord } = await import('gcoord');
        [longitude, latitude] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
      }
      if (!options.geocode) return { longitude, latitude, address: null };
      const city = await deps.cityOf(longitude, latitude).catch(() => '');
      return { longitude, latitude, address: city ? { city } : null };
    },
  };
}

/** Test double: answers every call with the fix given, or rejects with the error given. */
export function fakeLocation(answer: LocationFix | Error): LocationService & { calls: LocationOptions[] } {
  const calls: LocationOptions[] = [];
  return {
    calls,
    getLocation(options) {
      calls.push({ ...options });
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(structuredClone(answer));
    },
  };
}

let current: LocationService | null = null;

export const deviceLocation: LocationService = {
  getLocation: (options) => (current ??= browserLocation()).getLocation(options),
};

export function setLocationService(impl: LocationService): void {
  current = impl;
}
