/*
 * Runs browserLocation with a stubbed geolocation and city lookup, so neither a device nor the
 * network is needed. A fix passes through the permission explanation, then the GCJ-02 conversion
 * if asked for, then the city lookup if asked for. The cases check what comes out of that path
 * when each step succeeds, is skipped or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import gcoord from 'gcoord';
import { browserLocation } from './location';
import { permissionBanner, registerPermissionTexts } from './permissions';

// Tiananmen as a phone's satellite fix gives it (WGS-84)
const WGS = { longitude: 116.391, latitude: 39.907 };

function geolocation(answer: 'fix' | 'refuse', seen: string[] = []): Geolocation {
  return {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      // Records the banner while the position is being asked for, since it is empty again once
      // getLocation settles.
      seen.push(permissionBanner.value);
      if (answer === 'fix') ok({ coords: { ...WGS, accuracy: 10 }, timestamp: 0 } as unknown as GeolocationPosition);
      else fail?.({ code: 1, message: 'denied' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
}

describe('device location in the browser', () => {
  it('converts the fix to GCJ-02 and asks the city of the converted position, explaining the permission meanwhile', async () => {
    registerPermissionTexts([['getLocation', '需要位置权限']]);
    const seen: string[] = [];
    const cityOf = vi.fn(async () => '北京市');
    const service = browserLocation({ geolocation: () => geolocation('fix', seen), cityOf });
    const fix = await service.getLocation({ type: 'gcj02', geocode: true });

    const [lng, lat] = gcoord.transform([WGS.longitude, WGS.latitude], gcoord.WGS84, gcoord.GCJ02);
    expect(fix).toEqual({ longitude: lng, latitude: lat, address: { city: '北京市' } });
    // A shift above 0.003 degrees shows that a conversion took place; the comparison with gcoord
    // alone would also pass if transform handed its input back.
    expect(Math.abs(fix.longitude - WGS.longitude)).toBeGreaterThan(0.003);
    expect(cityOf).toHaveBeenCalledWith(lng, lat);
    expect(seen).toEqual(['需要位置权限']);
    expect(permissionBanner.value).toBe('');
  });

  it('keeps the fix when the city cannot be found, and skips the conversion for WGS-84', async () => {
    const failing = browserLocation({ geolocation: () => geolocation('fix'), cityOf: () => Promise.reject(new Error('down')) });
    // The rejected lookup is caught and becomes an empty city, which gives a null address instead
    // of a failed call.
    expect((await failing.getLocation({ type: 'gcj02', geocode: true })).address).toBeNull();
    const raw = await failing.getLocation({ type: 'wgs84', geocode: false });
    expect(raw).toEqual({ ...WGS, address: null });
  });

  it.each([
    ['a refused permission', () => geolocation('refuse')],
    ['a browser without geolocation', () => undefined],
  ])('rejects on %s and clears the explanation', async (_case, geo) => {
    const cityOf = vi.fn();
    await expect(browserLocation({ geolocation: geo, cityOf }).getLocation({ type: 'gcj02', geocode: true })).rejects.toBeTruthy();
    // The position is awaited first, so a rejection there ends the call before the city lookup.
    expect(cityOf).not.toHaveBeenCalled();
    expect(permissionBanner.value).toBe('');
  });
});
