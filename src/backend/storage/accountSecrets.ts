import { secureStorage } from '../../platform/secureStorage';
import type { StoredUser } from '../user/userTypes';

/** The fields of a stored account record that are kept in secure storage, not with the record. */
export const SECRET_FIELDS = ['token', 'refreshToken', 'tokenReLogin'] as const;

type SecretField = (typeof SECRET_FIELDS)[number];

/** The secrets of one record, tied to its account so that a stale entry is never applied. */
type AccountSecrets = { customerToken: string } & Partial<Record<SecretField, string>>;

/** Secure-storage key of the secrets of the "User1" records. */
export const ACCOUNT_SECRETS_KEY = 'User1.secrets';

export type PlainUser = Omit<StoredUser, SecretField>;

/** Splits the records into what key-value storage keeps and what secure storage keeps. */
export function splitSecrets(users: readonly StoredUser[]): {
  plain: PlainUser[];
  secrets: AccountSecrets[];
} {
  const plain: PlainUser[] = [];
  const secrets: AccountSecrets[] = [];
  for (const user of users) {
    const { token, refreshToken, tokenReLogin, ...rest } = user;
    plain.push(rest);
    secrets.push({ customerToken: user.customerToken, token, refreshToken, tokenReLogin });
  }
  return { plain, secrets };
}

/** The records with their secrets back in place; a record stored with its secrets keeps them. */
export function joinSecrets(plain: readonly PlainUser[], secrets: readonly AccountSecrets[]) {
  return plain.map((user, i) => {
    const own = secrets[i];
    if (!own || own.customerToken !== user.customerToken) return user as StoredUser;
    const { customerToken: _same, ...fields } = own;
    return { ...user, ...fields } as StoredUser;
  });
}

export async function readSecrets(): Promise<AccountSecrets[]> {
  const text = await secureStorage.getItem(ACCOUNT_SECRETS_KEY);
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as AccountSecrets[]) : [];
}

export function writeSecrets(secrets: readonly AccountSecrets[]): Promise<void> {
  return secureStorage.setItem(ACCOUNT_SECRETS_KEY, JSON.stringify(secrets));
}

export function deleteSecrets(): Promise<void> {
  return secureStorage.removeItem(ACCOUNT_SECRETS_KEY);
}
