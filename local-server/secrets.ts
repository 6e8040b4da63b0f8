/*
 * Makes random tokens and salted password hashes in the form salt:key.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const randomToken = () => randomBytes(16).toString('hex');

export function hashPassword(password: string, salt = randomToken()): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, hash: string): boolean {
  // Hashing with the stored salt gives the stored text again if the password is right.
  const [salt] = hash.split(':');
  return timingSafeEqual(Buffer.from(hashPassword(password, salt)), Buffer.from(hash));
}
