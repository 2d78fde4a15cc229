export type Left<L> = { readonly isLeft: true; readonly isRight: false; readonly value: L };
export type Right<R> = { readonly isLeft: false; readonly isRight: true; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => ({ isLeft: true, isRight: false, value });
export const right = <R>(value: R): Right<R> => ({ isLeft: false, isRight: true, value });

/** Applies `onLeft` or `onRight` to the held value. */
export function fold<L, R, T>(either: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}
