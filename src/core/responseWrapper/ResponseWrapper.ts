/** The decoded API envelope. */
export interface ResponseWrapper<T = unknown> {
  /** The JSON's `data`, or the whole JSON when it has none. */
  readonly data: T;
  readonly statusCode: number;
  readonly success: boolean;
  readonly message: string;
}
