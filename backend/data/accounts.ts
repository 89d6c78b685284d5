/** Members and store clerks with their password hashes, and the tokens issued to them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AccountsData {}

export function seedAccounts(): AccountsData {
  return {};
}
