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

  // Published values, independent of any implementation here (RFC 4231's second case among them).
  it.each([
    [
      'Jefe',
      'what do ya want for nothing?',
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      'key',
      'The quick brown fox jumps over the lazy dog',
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    ],
    ['', '', 'b613679a0814d9ec772f95d778c35fc5ff1697c493715653c6c712144292c5ad'],
  ])('under the key %j gives the published signature', (key, text, signature) => {
    expect(hmacSha256Hex(key, text)).toBe(signature);
  });
});
