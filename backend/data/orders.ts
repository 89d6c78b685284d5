/** Orders and their payments. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrdersData {}

export function seedOrders(): OrdersData {
  return {};
}
