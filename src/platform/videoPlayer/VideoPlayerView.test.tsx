import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { linkOpener } from '@/core/utils/linkOpener';
import { VideoPlayerController } from '@/platform/videoPlayer/VideoPlayerController';
import { VideoPlayerView } from '@/platform/videoPlayer/VideoPlayerView';
import { YOUTUBE_EMBED_ORIGIN } from '@/platform/videoPlayer/youtubeEmbed';

// The platform web view has no native side under Jest; only the props it is given matter here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('VideoPlayerView on a phone', () => {
  it.each([
    [`${YOUTUBE_EMBED_ORIGIN}/embed/abc`, true, true, false],
    [`${YOUTUBE_EMBED_ORIGIN}.evil.example/embed/abc`, true, false, true],
    [`${YOUTUBE_EMBED_ORIGIN}.evil.example/embed/abc`, false, false, false],
  ])('%s (top frame %s) loads inside: %s, opens outside: %s', (url, isTopFrame, loads, opensOutside) => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue(undefined);
    const controller = new VideoPlayerController();
    controller.load('abc');
    const view = render(<VideoPlayerView controller={controller} accessibilityLabel="video" />);
    const decide = view.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame })).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
    open.mockRestore();
  });
});
