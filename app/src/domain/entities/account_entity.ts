import { dequal } from 'dequal';

/** The kind of a stored account: the provider it signs in with. */
export type AccountType = 'google' | 'apple';

export const AccountType = {
  google: 'google' as AccountType,
  apple: 'apple' as AccountType,
  text: (type: AccountType): string => `AccountType.${type}`,
};

/** An Apple or Google account that was linked or signed in on this device. */
export interface AccountEntity {
  readonly uid: string;
  readonly type: AccountType;
  readonly email: string | null;
}

export function accountEntity(uid: string, type: AccountType, email: string | null = null): AccountEntity {
  return Object.freeze({ uid, type, email });
}

/** Reads a stored map; a missing uid or a type other than "google" or "apple" is an error. */
export function accountEntityFromJson(json: unknown): AccountEntity {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('an account is a map');
  const { uid, type, email } = json as Record<string, unknown>;
  if (typeof uid !== 'string') throw new TypeError('an account needs a text uid');
  if (type !== 'google' && type !== 'apple') throw new TypeError(`unknown account type ${String(type)}`);
  return accountEntity(uid, type, typeof email === 'string' ? email : null);
}

export function accountEntityToJson(account: AccountEntity): { uid: string; type: AccountType; email: string | null } {
  return { uid: account.uid, type: account.type, email: account.email };
}

export function accountEntityText(account: AccountEntity): string {
  return `AccountEntity(uid: ${account.uid}, type: ${AccountType.text(account.type)}, email: ${account.email ?? 'null'})`;
}

export function accountsEqual(a: AccountEntity, b: AccountEntity): boolean {
  return dequal(accountEntityToJson(a), accountEntityToJson(b));
}

/** The stored list (a JSON array of maps); anything unreadable, one bad entry included, is no accounts. */
export function accountListFromText(text: string | undefined): AccountEntity[] {
  if (text === undefined || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.map(accountEntityFromJson);
  } catch {
    return [];
  }
}

export function accountListToText(accounts: readonly AccountEntity[]): string {
  return JSON.stringify(accounts.map(accountEntityToJson));
}
