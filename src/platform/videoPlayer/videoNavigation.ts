/** What the phone's video view does with a navigation. */
export type VideoNavigation = 'load' | 'openOutside' | 'refuse';

/**
 * An http(s) address's origin as scheme, host and port, lower case and without the default
 * port; null for anything else, and for an address with user information, whose host is not
 * what it seems to be.
 */
function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const port = scheme === 'https' ? ':443' : ':80';
  const host = authority.endsWith(port) ? authority.slice(0, -port.length) : authority;
  return `${scheme}://${host}`;
}

/**
 * Only an empty frame and the given origins, exactly, load inside the view, in the top frame
 * and in sub-frames alike. A page elsewhere that the top frame asks for opens outside the app;
 * a sub-frame's is refused, as no one tapped it.
 */
export function videoNavigation(url: string, isTopFrame: boolean, origins: readonly string[]): VideoNavigation {
  if (/^about:/i.test(url.trim())) return 'load';
  const origin = originOf(url);
  if (origin !== null && origins.includes(origin)) return 'load';
  return isTopFrame ? 'openOutside' : 'refuse';
}
