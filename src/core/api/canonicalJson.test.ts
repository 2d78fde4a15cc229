import { canonicalJson } from '@/core/api/canonicalJson';

describe('the canonical JSON writer', () => {
  // The signed text must match the body that JSON.stringify sends, text for text.
  it.each([
    ['plain ASCII', 'Passw0rd!'],
    ['Arabic letters', 'شارع التحرير، القاهرة'],
    ['quotes and backslashes', 'a "b" \\ c'],
    ['control characters', 'line\nbreak\ttab\u0001\u001f\b\f\r'],
    ['a surrogate pair', 'flag 🇪🇬 smile 😀'],
    ['a lone high surrogate', 'x\ud800y'],
    ['a lone low surrogate', 'x\udc00y'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['the empty text', ''],
  ])('writes %s as JSON.stringify does', (_name, text) => {
    expect(canonicalJson(text)).toBe(JSON.stringify(text));
  });

  it('keeps the order of a Map, integer-like keys included', () => {
    const map = new Map<string, unknown>([
      ['b', 1],
      ['10', [{ z: 1, a: null }]],
      ['a', { y: true, x: 1.5 }],
    ]);
    expect(canonicalJson(map)).toBe('{"b":1,"10":[{"z":1,"a":null}],"a":{"y":true,"x":1.5}}');
  });

  it.each([
    ['a number that is not finite', Number.NaN, 'null'],
    ['undefined in a list', [1, undefined], '[1,null]'],
    ['an undefined member', { a: undefined, b: 2 }, '{"b":2}'],
  ])('writes %s as JSON does', (_name, value, text) => {
    expect(canonicalJson(value)).toBe(text);
    expect(JSON.stringify(value)).toBe(text);
  });
});
