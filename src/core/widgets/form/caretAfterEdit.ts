/**
 * Where the caret stands after the edit that turned `previous` into `next`: the end of the
 * changed stretch. Worked out from the texts alone, since platforms report the new
 * selection before or after the new text in no fixed order.
 */
export function caretAfterEdit(previous: string, next: string): number {
  let prefix = 0;
  while (prefix < previous.length && prefix < next.length && previous[prefix] === next[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < previous.length - prefix &&
    suffix < next.length - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix++;
  }
  return next.length - suffix;
}
