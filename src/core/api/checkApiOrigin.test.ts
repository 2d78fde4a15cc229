import { checkApiOrigin } from '@/core/api/checkApiOrigin';

describe('the API origin setting', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['HTTPS://API.Example.com:443/', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://[::1]:4010', 'http://[::1]:4010'],
  ])('accepts %s as %s', (given, origin) => {
    expect(checkApiOrigin(given)).toBe(origin);
  });

  it.each([
    ['plain HTTP to another host', 'http://api.example.com'],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.test'],
    ['a loopback name as a sub-domain', 'http://localhost.evil.test'],
    ['user info before a foreign host', 'http://127.0.0.1@evil.test'],
    ['another scheme', 'ftp://api.example.com'],
    ['no address at all', 'api.example.com'],
    ['an empty text', ''],
  ])('refuses %s', (_name, given) => {
    expect(() => checkApiOrigin(given)).toThrow(/API origin/);
  });
});
