import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientOverlay } from '@/core/widgets/image/GradientOverlay';
import type { ImageGradient } from '@/core/widgets/image/ImageGradient';
import { ShimmerPlaceholder } from '@/core/widgets/image/ShimmerPlaceholder';

export interface NetworkImageFrameProps {
  /** What to load; null keeps the placeholder. */
  uri: string | null;
  height?: number;
  borderRadius: number;
  gradient?: ImageGradient;
  /** Told when `uri` could not be shown. */
  onError?: (uri: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** Until no picture is drawn (no address yet, still loading, failed), 16:9 keeps room for it. */
const PLACEHOLDER_RATIO = 16 / 9;

/**
 * The picture as wide as its parent, stretched to its box, with the shimmering placeholder
 * in the same rounded shape until it has loaded, and in place of a picture that failed.
 */
export function NetworkImageFrame({ uri, height, borderRadius, gradient, onError, accessibilityLabel, testID }: NetworkImageFrameProps) {
  const [loaded, setLoaded] = useState<{ uri: string; ratio: number } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const drawing = uri !== null && failed !== uri;
  const shown = drawing && loaded?.uri === uri;
  const ratio = height === undefined ? (shown ? loaded.ratio : PLACEHOLDER_RATIO) : undefined;

  return (
    <View testID={testID} style={[styles.box, { height, aspectRatio: ratio, borderRadius }]}>
      {shown ? null : <ShimmerPlaceholder testID={testID ? `${testID}-placeholder` : undefined} borderRadius={borderRadius} style={StyleSheet.absoluteFill} />}
      {drawing ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          alt={accessibilityLabel ?? ''}
          // The browser build writes the picture's alt text from this one; empty marks decoration.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={accessibilityLabel !== undefined}
          contentFit="fill"
          transition={0}
          // Our own cache already holds local files; the view need not copy them.
          cachePolicy={uri.startsWith('file:') ? 'memory' : undefined}
          onLoad={(event) => {
            const { width: w, height: h } = event.source;
            setLoaded({ uri, ratio: w > 0 && h > 0 ? w / h : PLACEHOLDER_RATIO });
          }}
          onError={() => {
            setFailed(uri);
            onError?.(uri);
          }}
        />
      ) : null}
      {shown && gradient ? <GradientOverlay gradient={gradient} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
