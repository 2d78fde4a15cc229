/**
 * An endless row of `count` pages laid out left to right as three copies, the user kept in the
 * middle one. In a right-to-left language each copy runs backwards, so the next page lies to
 * the left, as it reads.
 */
export interface EndlessPages {
  /** How many slots the row has. */
  readonly slots: number;
  /** The page shown in a slot. */
  indexAt(slot: number): number;
  /** The middle copy's slot of a page. */
  slotOf(index: number): number;
  /** The middle copy's slot that shows the same page as `slot`. */
  recentred(slot: number): number;
  /** +1 or -1: where the next page lies. */
  readonly forward: number;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

export function endlessPages(count: number, rightToLeft: boolean): EndlessPages {
  const endless = count >= 2;
  if (!endless) {
    return { slots: count, indexAt: (slot) => slot, slotOf: (index) => index, recentred: (slot) => slot, forward: 1 };
  }
  const indexAt = (slot: number) => (rightToLeft ? mod(count - 1 - slot, count) : mod(slot, count));
  const slotOf = (index: number) => (rightToLeft ? 2 * count - 1 - index : count + index);
  return { slots: 3 * count, indexAt, slotOf, recentred: (slot) => slotOf(indexAt(slot)), forward: rightToLeft ? -1 : 1 };
}
