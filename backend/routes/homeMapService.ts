/** A stand-in of the map provider's reverse-geocoding and input-tips web services, in the provider's reply shape. */
import type { FastifyInstance } from 'fastify';
import type { HomeData, MapPlace } from '../data/home.ts';

/**
 * Has no /api in front, unlike the addresses of the other home routes.
 */
export const MAP_SERVICE_PREFIX = '/mapservice';

type Query = Record<string, string | undefined>;

/**
 * A refusal is told by status '0' in the body; the HTTP status stays 200, so callers must look at
 * the body.
 */
const refused = (info: string) => ({ status: '0', info, infocode: '20000' });

/**
 * Longitude comes first: '114.06,22.55' becomes [114.06, 22.55]. Null stands for a wrong number of
 * parts, a part that is no number, or a value out of range; the bounds themselves are accepted.
 */
function parseLocation(text: string | undefined): [number, number] | null {
  const parts = (text ?? '').split(',').map((p) => Number(p));
  if (parts.length !== 2 || !parts.every(Number.isFinite)) return null;
  const [lng, lat] = parts;
  return Math.abs(lng) <= 180 && Math.abs(lat) <= 90 ? [lng, lat] : null;
}

/**
 * Sorts a copy, so the stored order of places stays as it is. An empty list gives undefined.
 */
function nearest(places: MapPlace[], lng: number, lat: number): MapPlace | undefined {
  // Squared degrees are enough for ranking: offsets of 3 and 4 give 25, and taking the root would
  // not change the order.
  const distance = (p: MapPlace) => (p.longitude - lng) ** 2 + (p.latitude - lat) ** 2;
  return [...places].sort((a, b) => distance(a) - distance(b))[0];
}

/** Like the provider, a municipality's city comes as an empty list. */
function addressComponent(place: MapPlace) {
  // A municipality is recognised by having the same text as province and city.
  return {
    country: '中国',
    province: place.province,
    city: place.city === place.province ? [] : place.city,
    district: place.district,
    adcode: place.adcode,
  };
}

function matches(place: MapPlace, keywords: string): boolean {
  // Matches a longer text that contains the city, a part of the city's name, or a part of province
  // and city joined. An empty keyword would match every place, so the caller handles it first.
  return keywords.includes(place.city) || place.city.includes(keywords) || `${place.province}${place.city}`.includes(keywords);
}

/** The provider lists a place's bus lines before the place, and those carry no location. */
function tipsFor(place: MapPlace) {
  // The order matters to clients that look for the first tip with coordinates. Empty values are
  // sent as [], not as '' or null.
  return [
    { id: [], name: `${place.city}观光1线`, district: `${place.province}${place.city}`, adcode: place.adcode, location: [], address: [] },
    { id: `B0${place.adcode}`, name: place.city, district: place.province, adcode: place.adcode, location: `${place.longitude},${place.latitude}`, address: [] },
  ];
}

/**
 * home is a function so that each request reads the data current at that moment; a value taken at
 * registration would go stale if the state's home data were replaced.
 */
export function registerMapService(app: FastifyInstance, home: () => HomeData): void {
  app.get<{ Querystring: Query }>(`${MAP_SERVICE_PREFIX}/geocode/regeo`, async (request) => {
    const at = parseLocation(request.query.location);
    if (!at) return refused('INVALID_PARAMS');
    const place = nearest(home().mapPlaces, ...at);
    // Without places a valid position still gets status '1', but with an empty address.
    if (!place) return { status: '1', info: 'OK', infocode: '10000', regeocode: { formatted_address: [], addressComponent: {} } };
    return {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: { formatted_address: `${place.province}${place.city === place.province ? '' : place.city}${place.district}`, addressComponent: addressComponent(place) },
    };
  });

  app.get<{ Querystring: Query }>(`${MAP_SERVICE_PREFIX}/assistant/inputtips`, async (request) => {
    const keywords = (request.query.keywords ?? '').trim();
    const data = home();
    // An override wins over the keywords, even when it is an empty list, because ?? passes on just
    // null and undefined. flatMap keeps a place's two tips next to each other.
    const tips = data.tipsOverride ?? (keywords === '' ? [] : data.mapPlaces.filter((p) => matches(p, keywords)).flatMap(tipsFor));
    return { status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips };
  });
}
