/*
 * Turns a password into a self-describing scrypt string and checks a candidate by deriving the key
 * again with the salt and cost figures read back from it, so raising the cost constants leaves
 * earlier hashes verifiable.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
/**
 * Not part of the stored string: changing it makes hashes stored earlier fail the length check in
 * `verifyPassword`.
 */
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, cost: number, blockSize: number, parallelism: number) {
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, { N: cost, r: blockSize, p: parallelism }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/** Salted scrypt hash, stored with its parameters: "scrypt$N$r$p$salt$hash" (Base64 parts). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST, BLOCK_SIZE, PARALLELISM);
  return ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, cost, blockSize, parallelism, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), +cost, +blockSize, +parallelism);
  // `timingSafeEqual` throws on buffers of unequal length, so the length test has to come first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
