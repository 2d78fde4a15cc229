import { createHmac } from 'node:crypto';

import { hmacSha256Hex } from '@/core/api/hmacSha256Hex';

const reference = (key: string, text: string) =>
  createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');

describe('HMAC-SHA256 with the key prepared once', () => {
  // One sequence, so the prepared state of each key meets the next one: a key change, a key
  // back again, keys longer than a block (hashed first) and texts longer than the buffer.
  it('matches node:crypto across key changes and text sizes', () => {
    const cases: [string, string][] = [
      ['key-a', 'GET|/api/v1/news/2||1700000000|00|'],
      ['key-a', 'second text under the same key'],
      ['key-b', 'another key'],
      ['key-a', 'the first key again'],
      ['', 'the empty key'],
      ['k'.repeat(65), 'a key longer than one block'],
      ['مفتاح', 'a key outside ASCII'],
      ['key-a', 'شكوى 😀 '.repeat(1500)],
      ['key-a', 'short after long'],
      ['key-a', ''],
    ];
    for (const [key, text] of cases) expect(hmacSha256Hex(key, text)).toBe(reference(key, text));
  });

  it('gives the same signature for the same text twice', () => {
    expect(hmacSha256Hex('k', 'text')).toBe(hmacSha256Hex('k', 'text'));
  });
});
