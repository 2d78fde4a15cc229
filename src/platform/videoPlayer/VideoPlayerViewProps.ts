import type { VideoPlayerController } from '@/platform/videoPlayer/VideoPlayerController';

export interface VideoPlayerViewProps {
  readonly controller: VideoPlayerController;
  /** What a screen reader calls the player. */
  readonly accessibilityLabel: string;
}
