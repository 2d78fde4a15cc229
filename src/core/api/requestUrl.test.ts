/*
 * Pins the normal form `buildRequestUrl` writes, the shapes it refuses, and how `pathSegment`
 * output passes through it. Accepted addresses are also read by the platform's `URL`, which must
 * agree with our writer.
 */
import { buildRequestUrl } from '@/core/api/requestUrl';
import { pathSegment } from '@/core/api/pathSegment';

describe('buildRequestUrl', () => {
  // In `/a/./b/../c/%2e%2E/d` the single dot is dropped and each double dot, escaped or not,
  // removes the segment before it, leaving `/a/d`. A closing `..` leaves an empty last segment,
  // hence `/a/`.
  it.each([
    ['https://api.example.com/api/v1/news/2', 'https://api.example.com/api/v1/news/2'],
    ['HTTPS://Api.Example.com:443/api/v1/x', 'https://api.example.com/api/v1/x'],
    ['http://127.0.0.1:4010/api/v1/x?b=1&a=2', 'http://127.0.0.1:4010/api/v1/x?b=1&a=2'],
    ['https://h.test/a b/"q"/<>`{}|^', 'https://h.test/a%20b/%22q%22/%3C%3E%60%7B%7D%7C%5E'],
    ['https://h.test/a/./b/../c/%2e%2E/d', 'https://h.test/a/d'],
    ['https://h.test/a/b/..', 'https://h.test/a/'],
    ['https://h.test', 'https://h.test/'],
    ['https://h.test/x?q=it\'s a "b"&r=ü', 'https://h.test/x?q=it%27s%20a%20%22b%22&r=%C3%BC'],
    ['https://h.test/%7e%41/x', 'https://h.test/%7e%41/x'],
    ['https://h.test/😀', 'https://h.test/%F0%9F%98%80'],
  ])('writes %s as %s, a form the platform URL parser leaves unchanged', (input, expected) => {
    const url = buildRequestUrl(input);
    expect(url.href).toBe(expected);
    // If the platform rewrote even one character, the path sent would differ from the path signed.
    expect(new URL(url.href).href).toBe(url.href);
    expect(new URL(url.href).pathname).toBe(url.path);
  });

  it('joins a relative address to the API root and appends the query parameters', () => {
    // The base is cut after its last slash, so without the closing one `v1` would be lost.
    const url = buildRequestUrl('news/1?x=1', 'https://api.example.com/api/v1/', { page: 2, flag: true, 'a&b': 'c=d' });
    expect(url.href).toBe('https://api.example.com/api/v1/news/1?x=1&page=2&flag=true&a%26b=c%3Dd');
    expect(url.query).toBe('x=1&page=2&flag=true&a%26b=c%3Dd');
  });

  // A numeric last label demands four plain decimal parts, which rules out `127.1` and `0x7f.1`.
  it.each([
    'https://api.example.com@evil.test/x',
    'https://evil.test\\@api.example.com/x',
    'https://h.test/a\\b',
    'https://0x7f.1/x',
    'https://127.1/x',
    'ftp://h.test/x',
    'https://h.test:99999/x',
    'https://hé.test/x',
  ])('refuses the ambiguous address %s', (input) => {
    expect(() => buildRequestUrl(input)).toThrow();
  });
});

describe('pathSegment', () => {
  // The percent sign is escaped too: `%2e%2e` becomes `%252e%252e`, which path normalisation no
  // longer reads as a double dot.
  it.each([
    ['3f2a-uuid', '3f2a-uuid'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
    ['خبر 1', '%D8%AE%D8%A8%D8%B1%201'],
  ])('keeps %s inside one segment', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
    expect(buildRequestUrl(`https://h.test/api/v1/news/${pathSegment(id)}`).path).toBe(`/api/v1/news/${segment}`);
  });

  it.each(['', '.', '..'])('refuses the identifier %j', (id) => {
    expect(() => pathSegment(id)).toThrow();
  });
});
