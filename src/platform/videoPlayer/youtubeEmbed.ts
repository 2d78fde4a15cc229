/** The embed player's origin: the privacy-enhanced host, which sets no cookies until playback. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** A video id as YouTube writes them; anything else never reaches an address. */
export const isVideoId = (id: string): boolean => /^[A-Za-z0-9_-]{1,64}$/.test(id);

/** The embed player's address for a video, driven by messages (no autoplay, inline on phones). */
export function youtubeEmbedUrl(videoId: string, origin?: string): string {
  const query = ['enablejsapi=1', 'playsinline=1', 'rel=0', ...(origin ? [`origin=${encodeURIComponent(origin)}`] : [])];
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.join('&')}`;
}

/** The embed player's message for one of its commands. */
export const youtubeCommand = (func: 'stopVideo' | 'pauseVideo' | 'playVideo'): string =>
  JSON.stringify({ event: 'command', func, args: [] });
