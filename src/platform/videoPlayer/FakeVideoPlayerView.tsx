import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from '@/platform/videoPlayer/VideoPlayerViewProps';

/**
 * Tests' player (unit tests and the browser-test build): no network, it only records the
 * commands it receives, readable as `data-video-id` and `data-commands` in a browser.
 */
export function FakeVideoPlayerView({ controller, accessibilityLabel }: VideoPlayerViewProps) {
  const [log, setLog] = useState<{ videoId: string; commands: string[] }>({ videoId: '', commands: [] });
  useEffect(
    () =>
      controller.attach({
        cue: (id) => setLog((l) => ({ videoId: id, commands: [...l.commands, `cue:${id}`] })),
        stop: () => setLog((l) => ({ ...l, commands: [...l.commands, 'stop'] })),
      }),
    [controller],
  );
  return (
    <View
      testID="video-player-fake"
      role="region"
      accessibilityLabel={accessibilityLabel}
      // Written as data attributes by the browser build; ignored elsewhere.
      {...({ dataSet: { videoId: log.videoId, commands: log.commands.join(' ') } } as object)}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: '#202020' },
});
