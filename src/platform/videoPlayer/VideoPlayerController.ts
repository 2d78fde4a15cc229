import type { VideoSurface } from '@/platform/videoPlayer/VideoSurface';

/**
 * The screen's handle on its video player: it remembers the loaded video, so a view that
 * attaches later still shows it, and passes commands to the view while one is attached.
 */
export class VideoPlayerController {
  private surface: VideoSurface | null = null;
  private current: string | null = null;
  private closed = false;

  /** The loaded video's id; null before any. */
  get videoId(): string | null {
    return this.current;
  }

  load(videoId: string): void {
    if (this.closed) return;
    this.current = videoId;
    this.surface?.cue(videoId);
  }

  stop(): void {
    if (!this.closed) this.surface?.stop();
  }

  /** Called by the player view; answers the detach. */
  attach(surface: VideoSurface): () => void {
    this.surface = surface;
    if (this.current !== null && !this.closed) surface.cue(this.current);
    return () => {
      if (this.surface === surface) this.surface = null;
    };
  }

  close(): void {
    this.surface?.stop();
    this.surface = null;
    this.closed = true;
  }
}
