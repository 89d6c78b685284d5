/** Shows a place in the map provider's app or page. */
export interface MapPlace {
  latitude: number;
  longitude: number;
  /** shown on the marker */
  name: string;
}

export interface MapViewService {
  openLocation(place: MapPlace): void;
}

/** The provider's marker page; a build setting, so another provider needs no code change. */
export const MAP_WEB_URL: string = import.meta.env.VITE_MAP_WEB_URL || 'https://uri.amap.com/marker';

/** The marker page address: "position" is longitude first, the coordinates are GCJ-02 like the device fix. */
export function markerPageUrl(place: MapPlace, base: string = MAP_WEB_URL): string {
  const url = new URL(base);
  url.searchParams.set('position', `${place.longitude},${place.latitude}`);
  url.searchParams.set('name', place.name);
  url.searchParams.set('coordinate', 'gaode');
  url.searchParams.set('callnative', '0');
  return url.toString();
}

/** On the web host the marker page opens in a new tab, without a handle back to the app. */
export const browserMapView: MapViewService = {
  openLocation(place) {
    window.open(markerPageUrl(place), '_blank', 'noopener,noreferrer');
  },
};

/** Test double: records the places shown. */
export function fakeMapView(): MapViewService & { opened: MapPlace[] } {
  const opened: MapPlace[] = [];
  return { opened, openLocation: (p) => void opened.push({ ...p }) };
}

let current: MapViewService = browserMapView;
export function setMapView(impl: MapViewService): void {
  current = impl;
}
export const openLocation = (place: MapPlace): void => current.openLocation(place);
