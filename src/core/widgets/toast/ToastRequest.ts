export type ToastIcon = 'errorOutline' | 'infoOutline' | 'wifiOff' | 'wifi';

/** What a toast shows and for how long. */
export interface ToastRequest {
  readonly text: string;
  readonly icon: ToastIcon;
  readonly backgroundColor: string;
  readonly durationMs: number;
  readonly bold?: boolean;
  /** Cuts the text with an ellipsis after this many lines; absent: no limit. */
  readonly maxLines?: number;
}
