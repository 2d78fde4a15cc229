import { buildRequestUrl } from '@/core/api/requestUrl';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The API origin in its normal form. It must be HTTPS, except a loopback host used for
 * local work. Read by our own address parser, so the host is judged exactly as the
 * requests will see it, whatever URL class the platform ships.
 */
export function checkApiOrigin(origin: string): string {
  let url;
  try {
    url = buildRequestUrl(origin);
  } catch {
    throw new Error(`The API origin is not a usable address: ${origin}`);
  }
  const secure = url.origin.startsWith('https://');
  if (!secure && !LOOPBACK_HOSTS.has(url.hostname)) throw new Error(`The API origin must use HTTPS: ${origin}`);
  return url.origin;
}
