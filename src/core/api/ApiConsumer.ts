import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;
export type JsonBody = Readonly<Record<string, unknown>>;

/**
 * The HTTP consumer. Each call answers the decoded envelope, or `undefined` for a status
 * above 500; a transport fault or the status 500 is thrown as a `Failure`.
 */
export interface ApiConsumer {
  get(url: string, options?: { queryParameters?: QueryParameters }): Promise<ResponseWrapper | undefined>;
  /**
   * `creates`: the request makes something on the service (a booking, a form, a confirmation,
   * a complaint, an account). Giving up on it undoes nothing, so it is waited for longer.
   */
  post(url: string, options?: { body?: JsonBody; creates?: boolean }): Promise<ResponseWrapper | undefined>;
  delete(url: string): Promise<ResponseWrapper | undefined>;
  /** Downloads `url` to `filePath`; the file exists only when the whole transfer succeeded. */
  download(url: string, filePath: string): Promise<ResponseWrapper | undefined>;
}
