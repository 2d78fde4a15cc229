import { decodeBase64, encodeBase64 } from '@/core/utils/base64';

describe('Base64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['/+8=', [255, 239]],
  ])('round-trips %p', (text, bytes) => {
    expect(Array.from(decodeBase64(text))).toEqual(bytes);
    expect(encodeBase64(new Uint8Array(bytes))).toBe(text);
  });

  it('reads a text without padding or with line breaks', () => {
    expect(Array.from(decodeBase64('AAE'))).toEqual([0, 1]);
    expect(Array.from(decodeBase64('AA\nEC'))).toEqual([0, 1, 2]);
  });

  it.each([['A'], ['AB*C'], ['ab-_'], ['=AAA']])('gives no bytes for %p', (text) => {
    expect(decodeBase64(text)).toEqual(new Uint8Array(0));
  });
});
