import {
  canLoadMore,
  emptyPagedList,
  firstPageRequested,
  isLoadingMore,
  morePageRequested,
  pageArrived,
  pageFailed,
  type PageAnswer,
  type PagedList,
} from '@/features/app/presentation/viewModel/pagedList';

type Step = 'open' | 'end' | 'end twice' | 'fail' | 'retry' | PageAnswer<string>;

const answer = (page: number, totalPages: number, ...items: string[]): PageAnswer<string> => ({ page, totalPages, items });

/** Runs the steps as the screen does and records every page asked for. */
function run(steps: Step[]) {
  let list: PagedList<string> = emptyPagedList();
  const asked: number[] = [];
  const ask = (next: PagedList<string>) => {
    if (next !== list && next.requested !== null) asked.push(next.requested);
    list = next;
  };
  for (const step of steps) {
    if (step === 'open' || step === 'retry') ask(firstPageRequested(list));
    else if (step === 'end') ask(morePageRequested(list));
    else if (step === 'end twice') {
      ask(morePageRequested(list));
      ask(morePageRequested(list));
    } else if (step === 'fail') list = pageFailed(list);
    else list = pageArrived(list, step, (item) => item);
  }
  return { asked, items: list.items, footer: isLoadingMore(list), more: canLoadMore(list), page: list.currentPage, total: list.totalPages };
}

describe('the paging rules', () => {
  it.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    ['pages one after the other', ['open', answer(1, 3, 'a', 'b'), 'end', answer(2, 3, 'c'), 'end', answer(3, 3, 'd'), 'end'],
      { asked: [1, 2, 3], items: ['a', 'b', 'c', 'd'], more: false, footer: false }],
    ['an empty first page', ['open', answer(1, 1), 'end'], { asked: [1], items: [], more: false }],
    ['one page in all asks nothing more', ['open', answer(1, 1, 'a'), 'end'], { asked: [1], items: ['a'] }],
    ['a first answer without a page count is one page', ['open', answer(0, 1, 'a'), 'end'], { asked: [1], page: 1 }],
    ['the footer shows only while a further page loads', ['open', answer(1, 2, 'a'), 'end'], { footer: true }],
    ['a later page count does not change the first', ['open', answer(1, 2, 'a'), 'end', answer(2, 9, 'b'), 'end'],
      { asked: [1, 2], total: 2, more: false }],
    ['a failed later page asks the same page again', ['open', answer(1, 3, 'a'), 'end', 'fail', 'end', answer(2, 3, 'b')],
      { asked: [1, 2, 2], items: ['a', 'b'], footer: false }],
    ['the retry of a failed first page asks page 1', ['open', 'fail', 'retry', answer(1, 2, 'a')], { asked: [1, 1], items: ['a'] }],
    // Mended: an answer without a page number would otherwise ask page 1 again and show its items twice.
    ['answers without page numbers', ['open', answer(0, 3, 'a'), 'end', answer(0, 3, 'b'), 'end', answer(0, 3, 'c'), 'end'],
      { asked: [1, 2, 3], items: ['a', 'b', 'c'], more: false }],
    // Mended: two ends reached during one load ask once.
    ['two ends during one load', ['open', answer(1, 3, 'a'), 'end twice', answer(2, 3, 'b')], { asked: [1, 2], items: ['a', 'b'] }],
    // Mended: a service that ignores the page number answers page 1 again; the loader still ends.
    ['a later page equal to the previous one', ['open', answer(1, 2, 'a', 'b'), 'end', answer(1, 2, 'a', 'b'), 'end'],
      { asked: [1, 2], items: ['a', 'b'], footer: false, more: false, page: 2 }],
    ['an answer nobody asked for', [answer(1, 3, 'x'), 'open', answer(1, 3, 'a')], { asked: [1], items: ['a'] }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });
});
