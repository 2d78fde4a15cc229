/** A typed key of the service locator; the name only serves error messages. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type; never read at run time. */
  readonly __type?: T;
}

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
