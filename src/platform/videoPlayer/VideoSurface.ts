/** What a player view does on command: the one place a platform's player is driven. */
export interface VideoSurface {
  /** Shows the video ready to play, without starting it. */
  cue(videoId: string): void;
  /** Stops playback (not a pause: playing again starts from the beginning). */
  stop(): void;
}
