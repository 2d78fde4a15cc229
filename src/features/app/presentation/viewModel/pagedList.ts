/** One page of a list as the service answered it. */
export interface PageAnswer<T> {
  /** The page number the service reports; 0 when it left it out. */
  readonly page: number;
  readonly totalPages: number;
  readonly items: readonly T[];
}

/** What a paged list screen keeps: the loaded items and where it stands. */
export interface PagedList<T> {
  /** Absent until the first page arrives. */
  readonly items?: readonly T[];
  /** The last page taken in. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** The page whose request runs; null while none runs. */
  readonly requested: number | null;
}

export function emptyPagedList<T>(): PagedList<T> {
  return { currentPage: 0, totalPages: 1, requested: null };
}

/** The page a request asks for next. */
export const nextPage = (list: PagedList<unknown>): number => list.currentPage + 1;

/** A further page is loading (the footer loader shows). */
export const isLoadingMore = (list: PagedList<unknown>): boolean => list.items !== undefined && list.requested !== null;

/** Whether reaching the end of the list asks for another page now. */
export const canLoadMore = (list: PagedList<unknown>): boolean =>
  list.items !== undefined && list.requested === null && list.currentPage < list.totalPages;

/** The first page is asked again (the retry of the error view); nothing while it already runs. */
export function firstPageRequested<T>(list: PagedList<T>): PagedList<T> {
  return list.items === undefined ? { ...list, requested: nextPage(list) } : list;
}

/** A further page is asked; unchanged when the list cannot take one now. */
export function morePageRequested<T>(list: PagedList<T>): PagedList<T> {
  return canLoadMore(list) ? { ...list, requested: nextPage(list) } : list;
}

/**
 * Takes in an answer. The first fixes the page count; later ones append. The page taken in
 * is the one the service reports, unless that does not move forward (left out, or a service
 * that ignores the page number): then it is the page that was asked for, so the same page is
 * never asked twice. Items already shown (by `keyOf`) are not added again. An answer nobody
 * asked for (a request of an earlier opening) changes nothing.
 */
export function pageArrived<T>(list: PagedList<T>, answer: PageAnswer<T>, keyOf: (item: T) => string): PagedList<T> {
  if (list.requested === null) return list;
  const currentPage = answer.page > list.currentPage ? answer.page : list.requested;
  if (list.items === undefined) {
    return { items: answer.items, currentPage, totalPages: answer.totalPages, requested: null };
  }
  const shown = new Set(list.items.map(keyOf));
  const added = answer.items.filter((item) => !shown.has(keyOf(item)));
  return { ...list, items: added.length ? [...list.items, ...added] : list.items, currentPage, requested: null };
}

/** The running request failed: the next reach of the end asks for the same page again. */
export function pageFailed<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, requested: null };
}
