import { UrlChecker } from '@/core/utils/UrlChecker';

describe('UrlChecker.isValid', () => {
  it.each([
    ['HTTPS://Example.COM:8443/path?q=1', true],
    ['http://192.168.1.10', true],
    ['http://localhost:3000/api', true],
    ['https://example.com', true],
    // Host names of several labels are ordinary addresses (social pages, CDNs).
    ['https://www.example.com/x', true],
    ['https://m.facebook.com/some.page', true],
    ['https://a-b.c-d.example.co.uk/', true],
    ['ftp://example.com/file', false],
    ['example.com/path', false],
    ['www.example.com', false],
    ['https://example', false],
    ['https://example.c', false],
    ['https://example.123', false],
    ['https://example.com:123456', false],
    ['https://example.com?q=1', false],
    ['https://exa mple.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(UrlChecker.isValid(text)).toBe(valid);
  });
});
