import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { StringValues } from '@/core/utils/StringValues';
import type { VideoPlayerViewProps } from '@/platform/videoPlayer/VideoPlayerViewProps';
import { videoNavigation } from '@/platform/videoPlayer/videoNavigation';
import { isVideoId, YOUTUBE_EMBED_ORIGIN, youtubeCommand, youtubeEmbedUrl } from '@/platform/videoPlayer/youtubeEmbed';

// Our own page holding the embed player's frame; the only script of ours in it forwards
// commands to the frame. The page's origin is given as the player's referrer.
const PAGE_ORIGIN = 'https://app.varnel.invalid';
const ORIGINS = [PAGE_ORIGIN, YOUTUBE_EMBED_ORIGIN];

function hostPage(videoId: string): string {
  // The frame's element id, player, is what the stop script looks up, so the two must change
  // together.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe id="player" src="${youtubeEmbedUrl(videoId, PAGE_ORIGIN)}" allow="encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe></body></html>`;
}

/** On a phone the embed player runs in the platform web view; links out of it open outside the app. */
export function VideoPlayerView({ controller, accessibilityLabel }: VideoPlayerViewProps) {
  const web = useRef<WebView>(null);
  const [videoId, setVideoId] = useState<string | null>(null);

  useEffect(
    () =>
      controller.attach({
        cue: (id) => setVideoId(id),
        stop: () =>
          web.current?.injectJavaScript(
            `(function(){var f=document.getElementById('player');if(f&&f.contentWindow)f.contentWindow.postMessage(${JSON.stringify(
              youtubeCommand('stopVideo'),
            )},${JSON.stringify(YOUTUBE_EMBED_ORIGIN)});})();true;`,
          ),
      }),
    [controller],
  );

  const onNavigation = (request: ShouldStartLoadRequest) => {
    // A request that names no frame is taken as the top frame's.
    const verdict = videoNavigation(request.url, request.isTopFrame !== false, ORIGINS);
    if (verdict === 'openOutside') void StringValues.launchUrl(request.url);
    return verdict === 'load';
  };

  return (
    <View style={styles.box} role="region" accessibilityLabel={accessibilityLabel}>
      {videoId !== null && isVideoId(videoId) ? (
        <WebView
          ref={web}
          source={{ html: hostPage(videoId), baseUrl: PAGE_ORIGIN }}
          originWhitelist={['https://*', 'about:*']}
          onShouldStartLoadWithRequest={onNavigation}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          style={styles.web}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: '#000000' },
  web: { flex: 1, backgroundColor: '#000000' },
});
