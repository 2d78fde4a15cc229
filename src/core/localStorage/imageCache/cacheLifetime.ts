const SECOND = 1000;
/** A server's max-age beyond a year is taken as a year. */
const LONGEST = 365 * 24 * 60 * 60 * SECOND;

/**
 * How long a fetched picture may be shown without asking again, from its Cache-Control header:
 * "no-store"/"no-cache" mean every showing asks again, a max-age is honoured, else the default.
 */
export function cacheLifetime(cacheControl: string | null, defaultMs: number): number {
  if (!cacheControl) return defaultMs;
  const directives = cacheControl.toLowerCase().split(',').map((d) => d.trim());
  if (directives.some((d) => d === 'no-store' || d === 'no-cache')) return 0;
  const maxAge = directives.find((d) => d.startsWith('max-age='));
  if (!maxAge) return defaultMs;
  const seconds = Number(maxAge.slice('max-age='.length));
  if (!Number.isFinite(seconds) || seconds < 0) return defaultMs;
  return Math.min(seconds * SECOND, LONGEST);
}
