import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from '@/platform/videoPlayer/VideoPlayerViewProps';
import { isVideoId, YOUTUBE_EMBED_ORIGIN, youtubeCommand, youtubeEmbedUrl } from '@/platform/videoPlayer/youtubeEmbed';

/**
 * In the browser YouTube's embed player runs in a cross-origin frame: none of its script runs
 * in this page, and this page only sends it command messages.
 */
export function VideoPlayerView({ controller, accessibilityLabel }: VideoPlayerViewProps) {
  // The frame element arrives through a callback ref, kept in state so no ref is read in render.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [videoId, setVideoId] = useState<string | null>(null);

  useEffect(
    () =>
      controller.attach({
        cue: (id) => setVideoId(id),
        stop: () => frame?.contentWindow?.postMessage(youtubeCommand('stopVideo'), YOUTUBE_EMBED_ORIGIN),
      }),
    [controller, frame],
  );

  return (
    <View style={styles.box}>
      {videoId !== null && isVideoId(videoId)
        ? createElement('iframe', {
            ref: setFrame,
            src: youtubeEmbedUrl(videoId, window.location.origin),
            title: accessibilityLabel,
            style: { border: 0, width: '100%', height: '100%' },
            allow: 'encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            // Its own origin and scripts, nothing more: no top navigation, pop-ups or forms here.
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: '#000000' },
});
