import { videoNavigation } from '@/platform/videoPlayer/videoNavigation';
import { YOUTUBE_EMBED_ORIGIN } from '@/platform/videoPlayer/youtubeEmbed';

const PAGE = 'https://app.example.invalid';
const ORIGINS = [PAGE, YOUTUBE_EMBED_ORIGIN];

describe('videoNavigation', () => {
  it.each([
    ['the embed player', `${YOUTUBE_EMBED_ORIGIN}/embed/abc?enablejsapi=1`, 'load'],
    ['the embed origin alone', YOUTUBE_EMBED_ORIGIN, 'load'],
    ['the embed origin in capitals', 'HTTPS://WWW.YOUTUBE-NOCOOKIE.COM/embed/abc', 'load'],
    ['the embed origin with its default port', 'https://www.youtube-nocookie.com:443/embed/abc', 'load'],
    ['our own page', `${PAGE}/`, 'load'],
    ['an empty frame', 'about:blank', 'load'],
    ['a frame of inline content', 'about:srcdoc', 'load'],
    ['the embed origin followed by a longer host', `${YOUTUBE_EMBED_ORIGIN}.evil.example/embed/abc`, 'openOutside'],
    ['our page origin followed by a longer host', `${PAGE}.evil.example/`, 'openOutside'],
    ['the embed origin as user information', `${YOUTUBE_EMBED_ORIGIN}@evil.example/embed/abc`, 'openOutside'],
    ['the embed host on another port', 'https://www.youtube-nocookie.com:8443/embed/abc', 'openOutside'],
    ['the embed host without TLS', 'http://www.youtube-nocookie.com/embed/abc', 'openOutside'],
    ['a sibling host', 'https://www.youtube.com/watch?v=abc', 'openOutside'],
    ['a path naming the embed origin', `https://evil.example/${YOUTUBE_EMBED_ORIGIN}`, 'openOutside'],
    ['another scheme', 'intent://evil.example#Intent;end', 'openOutside'],
  ])('%s in the top frame: %s', (_case, url, verdict) => {
    expect(videoNavigation(url, true, ORIGINS)).toBe(verdict);
  });

  it.each([
    ['the embed player', `${YOUTUBE_EMBED_ORIGIN}/embed/abc`, 'load'],
    ['an empty frame', 'about:blank', 'load'],
    ['the embed origin followed by a longer host', `${YOUTUBE_EMBED_ORIGIN}.evil.example/embed/abc`, 'refuse'],
    ['the embed origin as user information', `${YOUTUBE_EMBED_ORIGIN}@evil.example/`, 'refuse'],
    ['another host', 'https://ads.example/frame', 'refuse'],
  ])('%s in a sub-frame: %s', (_case, url, verdict) => {
    expect(videoNavigation(url, false, ORIGINS)).toBe(verdict);
  });
});
