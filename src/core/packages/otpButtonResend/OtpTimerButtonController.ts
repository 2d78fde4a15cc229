/** The handle through which a screen restarts its resend countdown once a new code was sent. */
export class OtpTimerButtonController {
  /** The restart of the button bound to this controller; set by the button when it is shown. */
  _startTimerListener: (() => void) | undefined = undefined;

  startTimer(): void {
    this._startTimerListener?.();
  }

  /** Called by the button when it is shown; answers the undoing for when it goes away. */
  bindStartTimer(listener: () => void): () => void {
    this._startTimerListener = listener;
    return () => {
      if (this._startTimerListener === listener) this._startTimerListener = undefined;
    };
  }
}
