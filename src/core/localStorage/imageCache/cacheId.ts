import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The picture's id in file names: a hash of its address, so no address text ever reaches a path. */
export function cacheId(url: string): string {
  return bytesToHex(sha256(utf8ToBytes(url)));
}
