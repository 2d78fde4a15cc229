/** Nonces seen within the window; a repeat inside it is refused. */
export class NonceMemory {
  private readonly seen = new Map<string, number>();

  /** `windowMs` is read on every call, so it follows a changed clock-skew setting. */
  constructor(
    private readonly windowMs: () => number,
    private readonly now: () => number,
  ) {}

  /** Records the nonce; false when it was already seen within the window. */
  remember(nonce: string): boolean {
    const now = this.now();
    const windowMs = this.windowMs();
    for (const [old, at] of this.seen) {
      if (now - at <= windowMs) break;
      this.seen.delete(old);
    }
    const at = this.seen.get(nonce);
    if (at !== undefined && now - at <= windowMs) return false;
    this.seen.delete(nonce);
    this.seen.set(nonce, now);
    return true;
  }

  clear(): void {
    this.seen.clear();
  }
}
