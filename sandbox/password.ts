/*
 * Turns a password into a salted scrypt hash kept as one string, and checks one by deriving the
 * key again with the salt read back from it.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** Stored form: "scrypt$<salt hex>$<hash hex>", with Node's default scrypt cost. */
const PREFIX = 'scrypt';
const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export function isPasswordHash(stored: string): boolean {
  // 32 hex digits are the 16 salt bytes, 128 the 64 key bytes.
  return /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{128}$/.test(stored);
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return [PREFIX, salt.toString('hex'), key.toString('hex')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  if (!isPasswordHash(stored)) return false;
  const [, salt, hash] = stored.split('$');
  const key = await derive(password, Buffer.from(salt, 'hex'));
  // Throws on unequal lengths, which the pattern check above rules out.
  return timingSafeEqual(key, Buffer.from(hash, 'hex'));
}
