/** App-wide values that start-up publishes once and nothing changes afterwards. */
export interface PublishedGlobals {
  apiUrls?: Readonly<Record<string, string>>;
  IS_DEV?: number;
  PAGE_SIZE?: number;
  SYSTEM_CONFIG?: Readonly<Record<string, string>>;
  $showModal?: unknown;
}

export const published: PublishedGlobals = {};

export function publishGlobals(values: PublishedGlobals): void {
  Object.assign(published, values);
}
