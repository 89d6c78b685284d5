/*
 * Lists the stores for members and shows a single one, and also registers the clerks' pickup
 * routes. For the list, each store whose name matches is paired with its distance from the member,
 * the pairs are sorted by popularity or by distance, and one page is cut out and turned into rows.
 * Sorting comes before paging, so the order runs on from one page to the next. Nothing here
 * changes the stored shops.
 */
import type { FastifyRequest } from 'fastify';
import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import type { StoreRecord } from '../data/stores.ts';
import { distanceWording, haversineMetres, toPosition, type Position } from '../data/storesDistance.ts';
import { fail, ok } from '../envelope.ts';
import { intField, trimmedField } from '../fields.ts';
import type { RouteArea } from './area.ts';
import { storePickupRoutes } from './storePickups.ts';

const DEFAULT_ROWS = 15;
const MAX_ROWS = 100;

/**
 * Node may give a header as undefined or as an array; both become an empty string here, so the
 * caller deals with text alone.
 */
function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/** Where the member is, from the location headers the app sends with every request. */
function memberPosition(request: FastifyRequest): Position | null {
  return toPosition(header(request, 'latitude'), header(request, 'longitude'));
}

/**
 * The distance is worked out once per request and kept beside the store, for the sorting and the
 * row to share.
 */
interface Placed {
  store: StoreRecord;
  /** null when the member or the store has no usable position */
  metres: number | null;
}

/** Nearest first; stores without a usable position (or a member without one) keep id order, last. */
function byDistance(a: Placed, b: Placed): number {
  // The null cases must come before the subtraction: there null counts as 0, and a store without a
  // position would sort as the nearest of all.
  if (a.metres === null && b.metres === null) return a.store.id - b.store.id;
  if (a.metres === null) return 1;
  if (b.metres === null) return -1;
  // Equal distances give 0, and the id then decides, which keeps the paging stable.
  return a.metres - b.metres || a.store.id - b.store.id;
}

function byHeat(a: Placed, b: Placed): number {
  return b.store.heat - a.store.heat || a.store.id - b.store.id;
}

function listRow({ store, metres }: Placed): Record<string, unknown> {
  return {
    id: store.id,
    images: store.images,
    name: store.name,
    address: store.address,
    distance: metres === null ? '' : distanceWording(metres),
    openhours: store.openhours,
  };
}

export const storesRoutes: RouteArea = (app, ctx: BackendContext) => {
  const { state } = ctx;
  storePickupRoutes(app, ctx);

  // `order` "heat" by popularity, anything else by distance; `name` keeps the stores whose name holds it.
  apiRoute(app, '/store/index', (fields, request) => {
    const from = memberPosition(request);
    const word = trimmedField(fields, 'name');
    // An empty word is contained in every name, so it keeps all stores. `filter` and `map` build
    // new arrays, so the sort below does not touch the stored list.
    const placed: Placed[] = state.stores.stores
      .filter((s) => s.name.includes(word))
      .map((store) => {
        // The store's coordinates are parsed only when the member's position is known.
        const at = from && toPosition(store.latitude, store.longitude);
        return { store, metres: from && at ? haversineMetres(from, at) : null };
      });
    placed.sort(trimmedField(fields, 'order') === 'heat' ? byHeat : byDistance);

    const page = Math.max(1, intField(fields, 'page') ?? 1);
    const perPage = Math.min(MAX_ROWS, Math.max(1, intField(fields, 'list_rows') ?? DEFAULT_ROWS));
    // With seven rows per page, page 3 takes positions 14 to 20. Rows are built for this page
    // alone, while `total` counts every match.
    const rows = placed.slice((page - 1) * perPage, page * perPage).map(listRow);
    return ok({ data: rows, total: placed.length, per_page: perPage, current_page: page, last_page: Math.max(1, Math.ceil(placed.length / perPage)) });
  });

  apiRoute(app, '/store/store_detail', (fields) => {
    const id = intField(fields, 'id');
    const store = id === undefined ? undefined : state.stores.stores.find((s) => s.id === id);
    if (!store) return fail('门店不存在');
    // Leaves the popularity out of a copy; whatever other fields a store record has are sent.
    const { heat: _heat, ...detail } = store;
    return ok(detail);
  });
};
