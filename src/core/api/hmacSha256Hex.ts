import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

type Hmac = ReturnType<typeof hmac.create>;

const encoder = new TextEncoder();
// One buffer for the encoded text, grown when a text needs more; a signature needs no copy of it.
let scratch = new Uint8Array(4096);
const digest = new Uint8Array(32);

// The key's inner and outer pads are hashed once; each signature starts from a copy of that state.
let prepared: { key: string; start: Hmac; work: Hmac } | null = null;

function stateFor(key: string): { start: Hmac; work: Hmac } {
  if (prepared?.key !== key) {
    const start = hmac.create(sha256, encoder.encode(key));
    prepared = { key, start, work: start.clone() };
  }
  return prepared;
}

function encode(text: string): Uint8Array {
  // UTF-8 takes at most three bytes per UTF-16 code unit.
  if (scratch.length < text.length * 3) scratch = new Uint8Array(text.length * 3);
  if (typeof encoder.encodeInto !== 'function') return encoder.encode(text);
  const { written } = encoder.encodeInto(text, scratch);
  return scratch.subarray(0, written);
}

/** HMAC-SHA256 of a text under a text key, in lower-case hex. */
export function hmacSha256Hex(key: string, text: string): string {
  const { start, work } = stateFor(key);
  start._cloneInto(work);
  work.update(encode(text));
  work.digestInto(digest);
  return bytesToHex(digest);
}
