/** Articles shown on the home tab. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeData {}

export function seedHome(): HomeData {
  return {};
}
