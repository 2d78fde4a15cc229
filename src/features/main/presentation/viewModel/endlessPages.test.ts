import { endlessPages } from '@/features/main/presentation/viewModel/endlessPages';

describe('the endless row of pages', () => {
  it.each([
    // count, right to left, the pages in their slots from the left
    [3, false, [0, 1, 2, 0, 1, 2, 0, 1, 2]],
    [3, true, [2, 1, 0, 2, 1, 0, 2, 1, 0]],
    [2, true, [1, 0, 1, 0, 1, 0]],
    [1, true, [0]],
    [0, false, []],
  ])('%i pages, right to left %s', (count, rightToLeft, shown) => {
    const row = endlessPages(count, rightToLeft);
    expect(Array.from({ length: row.slots }, (_, slot) => row.indexAt(slot))).toEqual(shown);
  });

  it.each([
    // count, right to left, page, its middle slot, the slot one step on and the page there
    [3, false, 0, 3, 4, 1],
    [3, false, 2, 5, 6, 0],
    [3, true, 0, 5, 4, 1],
    [3, true, 2, 3, 2, 0],
  ])('%i pages, right to left %s: page %i stands in slot %i; the next one is slot %i, page %i', (count, rightToLeft, index, slot, next, nextIndex) => {
    const row = endlessPages(count, rightToLeft);
    expect(row.slotOf(index)).toBe(slot);
    expect(slot + row.forward).toBe(next);
    expect(row.indexAt(next)).toBe(nextIndex);
  });

  it.each([
    // past either end of the middle copy, back to the same page in it
    [3, false, 6, 3],
    [3, false, 2, 5],
    [3, true, 2, 5],
    [3, true, 6, 3],
    [3, true, 8, 5],
    [3, true, 0, 3],
  ])('%i pages, right to left %s: slot %i recentres to slot %i', (count, rightToLeft, slot, middle) => {
    const row = endlessPages(count, rightToLeft);
    expect(row.recentred(slot)).toBe(middle);
    expect(row.indexAt(middle)).toBe(row.indexAt(slot));
  });
});
