/*
 * Hashes passwords for storage, checks a login attempt against the stored text, and lists the
 * rules a new password breaks. Hashing and checking share `COST`, so changing it makes existing
 * hashes stop matching.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes, even in this demo store.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // Base64 contains no colon, so splitting on it recovers both parts.
  return `${salt.toString('base64')}:${scryptSync(password, salt, 32, COST).toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt = '', hash = ''] = stored.split(':');
  const expected = Buffer.from(hash, 'base64');
  // Deriving `expected.length` bytes gives both buffers equal length; `timingSafeEqual` throws
  // otherwise.
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // Byte lengths are compared first for the same reason.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The backend's password rules, the same four the app shows. */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 8) problems.push('must have at least 8 characters');
  if (!/[!@#$%^&*()_+\-=[\]{}|\\:;"<>,.?]/.test(password)) problems.push('must have a special character');
  if (!/\d/.test(password)) problems.push('must have a digit');
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password))
    problems.push('must have a lower-case and an upper-case letter');
  // An empty list means the password passes.
  return problems;
}
