import { UrlChecker } from '@/core/utils/UrlChecker';

/**
 * The video id of a news item's address: its query parameter "v" ("" when it has none);
 * null when the text is not a web address. An id with characters no video id has is ""
 * too, so nothing odd reaches the player's address.
 */
export function videoIdOf(videoUrl: string): string | null {
  const address = videoUrl.trim();
  if (!UrlChecker.isValid(address)) return null;
  const query = address.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (decode(name) !== 'v') continue;
    const id = decode(rest.join('='));
    return /^[A-Za-z0-9_-]+$/.test(id) ? id : '';
  }
  return '';
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}
