/** Fresh map and phone doubles for each test of the file that calls this; the browser ones are put back after it. */
import { afterEach, beforeEach } from 'vitest';
import { browserMapView, fakeMapView, setMapView } from '@/platform/mapView';
import { browserPhone, fakePhone, setPhone } from '@/platform/phone';

export function fakeMapAndPhone(): { map: ReturnType<typeof fakeMapView>; phone: ReturnType<typeof fakePhone> } {
  const devices = { map: fakeMapView(), phone: fakePhone() };
  beforeEach(() => {
    devices.map = fakeMapView();
    devices.phone = fakePhone();
    setMapView(devices.map);
    setPhone(devices.phone);
  });
  afterEach(() => {
    setMapView(browserMapView);
    setPhone(browserPhone);
  });
  return devices;
}
