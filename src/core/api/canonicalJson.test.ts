import { canonicalJson, sortedCanonicalJson } from '@/core/api/canonicalJson';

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

  it('writes a sparse list as JSON does', () => {
    const list = [1, , 2];
    expect(canonicalJson(list)).toBe(JSON.stringify(list));
  });
});

class Point {
  constructor(
    readonly y: number,
    readonly x: number,
  ) {}
}

describe('the sorted writer', () => {
  const nullProto = Object.assign(Object.create(null) as Record<string, unknown>, { b: 1, a: 2 });
  // Each body has its sorted text written out: maps within maps sorted by code units, maps in
  // lists and objects of other classes left in their own order.
  it.each<[string, Record<string, unknown> | Map<string, unknown>, string]>([
    ['keys given in reverse', { c: 3, b: 2, a: 1 }, '{"a":1,"b":2,"c":3}'],
    [
      'integer-like keys, as text',
      { b: 1, '10': 2, '9': 3, a: { '2': 'x', '10': 'y' } },
      '{"10":2,"9":3,"a":{"10":"y","2":"x"},"b":1}',
    ],
    ['upper case before lower case', { b: 1, B: 2, _: 3 }, '{"B":2,"_":3,"b":1}'],
    [
      'maps in a list keep their order',
      { l: [{ d: 1, c: { b: 2, a: 3 } }] },
      '{"l":[{"d":1,"c":{"b":2,"a":3}}]}',
    ],
    [
      'a Map and a map without prototype',
      {
        m: new Map<string, unknown>([
          ['z', 1],
          ['a', { y: 1, x: 2 }],
        ]),
        n: nullProto,
      },
      '{"m":{"a":{"x":2,"y":1},"z":1},"n":{"a":2,"b":1}}',
    ],
    ['an object of a class', { p: new Point(1, 2) }, '{"p":{"y":1,"x":2}}'],
    [
      'a date, undefined and a function',
      { d: new Date(Date.UTC(2026, 0, 2)), u: undefined, f: () => 1, z: null },
      '{"d":"2026-01-02T00:00:00.000Z","z":null}',
    ],
    [
      'a top-level Map',
      new Map<string, unknown>([
        ['b', [3, 'x']],
        ['a', true],
      ]),
      '{"a":true,"b":[3,"x"]}',
    ],
    ['escapes in keys and texts', { 'k"2': 'a\nb', k1: 'شكوى' }, '{"k\\"2":"a\\nb","k1":"شكوى"}'],
  ])('%s', (_name, body, text) => {
    expect(sortedCanonicalJson(body)).toBe(text);
  });
});
