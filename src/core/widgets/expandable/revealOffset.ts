export interface RevealInput {
  /** Top of the item in content coordinates. */
  itemTop: number;
  itemHeight: number;
  /** Current scroll offset. */
  offset: number;
  viewportHeight: number;
  contentHeight: number;
}

/**
 * The scroll offset that brings an item fully on screen with the least movement; an item
 * taller than the viewport gets its top aligned.
 */
export function revealOffset({ itemTop, itemHeight, offset, viewportHeight, contentHeight }: RevealInput): number {
  let target = offset;
  if (itemTop < offset) target = itemTop;
  else if (itemTop + itemHeight > offset + viewportHeight) target = Math.min(itemTop, itemTop + itemHeight - viewportHeight);
  const maxOffset = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(target, 0), maxOffset);
}
