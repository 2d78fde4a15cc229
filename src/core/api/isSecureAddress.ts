import { buildRequestUrl } from '@/core/api/requestUrl';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** HTTPS, or plain HTTP to a loopback host (local work); judged by our own address parser. */
export function isSecureAddress(address: string): boolean {
  try {
    const url = buildRequestUrl(address);
    return url.origin.startsWith('https://') || (url.origin.startsWith('http://') && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}
