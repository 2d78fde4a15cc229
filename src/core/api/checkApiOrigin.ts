import { isSecureAddress } from '@/core/api/isSecureAddress';
import { buildRequestUrl } from '@/core/api/requestUrl';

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
  if (!isSecureAddress(url.origin)) throw new Error(`The API origin must use HTTPS: ${origin}`);
  return url.origin;
}
