import { createHash } from 'node:crypto';

// A name such as "AppRoot-<32 hex>.js" or "icon.<32 hex>.png": the bundler means the hex to be the md5 of the bytes.
const HASH_IN_NAME = /([.-])([0-9a-f]{32})(\.[a-z0-9]+)$/;

export function contentHash(bytes: Buffer): string {
  return createHash('md5').update(bytes).digest('hex');
}

/** The content hash a file's name claims, or null for a name that claims none. */
export function claimedHash(name: string): string | null {
  return HASH_IN_NAME.exec(name)?.[2] ?? null;
}

/** The name with the hash it claims replaced by the hash of these bytes. */
export function nameForContent(name: string, bytes: Buffer): string {
  return name.replace(HASH_IN_NAME, (_whole, separator: string, _claimed: string, extension: string) => `${separator}${contentHash(bytes)}${extension}`);
}
