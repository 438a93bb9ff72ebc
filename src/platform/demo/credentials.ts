/*
 * Holds the demo's checks on addresses and passwords, and the errors they and the account
 * operations throw. Passwords are kept as a salted SHA-256 digest, which hashPassword makes and
 * checkPassword recomputes from the stored salt.
 */
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import type { Account } from './state';
import { PlatformError } from '../error';

const MIN_PASSWORD_LENGTH = 6;

const MESSAGES = {
  'email-already-in-use': 'The email address is already in use by another account.',
  'invalid-email': 'The email address is badly formatted.',
  'missing-email': 'The account has no email address.',
  'network-request-failed': 'A network error has occurred.',
  'no-current-user': 'No user is signed in.',
  'provider-already-linked': 'The account already has an email address and a password.',
  'user-mismatch': 'The credentials do not belong to the user who is signed in.',
  'user-not-found': 'There is no account with this email address.',
  'weak-password': `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
  'wrong-password': 'The password is incorrect.',
};

export const authError = (code: keyof typeof MESSAGES) =>
  new PlatformError(`auth/${code}`, MESSAGES[code]);

/** An address as accounts hold it. */
export function checkEmail(email: string) {
  // Asks for one @ with something on both sides and no spaces: "a@b" passes, "tram" does not.
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw authError('invalid-email');
  return email.toLowerCase();
}

const digest = (salt: string, password: string) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, salt + password);

export async function hashPassword(password: string): Promise<Account['password']> {
  // Five characters, as in "12345", are refused and six are enough.
  if (password.length < MIN_PASSWORD_LENGTH) throw authError('weak-password');

  // A new salt each time gives equal passwords different hashes.
  const salt = randomUUID();
  return { salt, hash: await digest(salt, password) };
}

export async function checkPassword({ password: kept }: Account, password: string) {
  // An account without a password, such as an anonymous one, is refused before any digest is made.
  if (!kept || kept.hash !== (await digest(kept.salt, password))) throw authError('wrong-password');
}
