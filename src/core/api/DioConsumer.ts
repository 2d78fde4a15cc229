import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { appSettings } from '@/config/appSettings';
import type { ApiConsumer, JsonBody, QueryParameters } from '@/core/api/ApiConsumer';
import type { AppIntercepters } from '@/core/api/AppIntercepters';
import { handleDioError } from '@/core/api/handleDioError';
import { transportFaultKind } from '@/core/api/transportFaultKind';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { handleResponseAsJson } from '@/core/responseWrapper/handleResponseAsJson';
import { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import { createFileStore } from '@/platform/files/createFileStore';
import type { FileStore } from '@/platform/files/FileStore';

/** The service's refusal of a nonce it has already seen. */
const NONCE_REUSED = 'Request nonce was already used';

export interface DioConsumerOptions {
  /** Overall time-out of a request; a silent server must end in a failure, not a spinner. */
  timeoutMs?: number;
  downloadTimeoutMs?: number;
  /**
   * Time-out of a request that creates something. The service may finish it after a client
   * gave up, and then the client's "failed" is false and a retry meets its own work; so it is
   * waited for well past the ordinary limit.
   */
  creatingTimeoutMs?: number;
  baseUrl?: string;
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder().decode(bytes);
  } catch {
    return '';
  }
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/** The server's message of a refused download, when its body is an envelope. */
function messageOf(bytes: Uint8Array): string {
  try {
    const body = JSON.parse(decodeUtf8(bytes)) as { message?: unknown };
    return typeof body?.message === 'string' ? body.message : '';
  } catch {
    return '';
  }
}

/** The one `ApiConsumer`: configures the shared client once and decodes every answer. */
export class DioConsumer implements ApiConsumer {
  private readonly downloadTimeoutMs: number;
  private readonly creatingTimeoutMs: number;

  constructor(
    private readonly client: AxiosInstance,
    intercepters: AppIntercepters,
    private readonly files: FileStore = createFileStore(),
    options: DioConsumerOptions = {},
  ) {
    this.downloadTimeoutMs = options.downloadTimeoutMs ?? 120_000;
    this.creatingTimeoutMs = options.creatingTimeoutMs ?? 120_000;
    const defaults = client.defaults;
    defaults.baseURL = options.baseUrl ?? appSettings.apiRoot;
    defaults.timeout = options.timeoutMs ?? 30_000;
    // Answers are decoded here, bodies are written by the interceptor: axios touches neither.
    defaults.responseType = 'text';
    defaults.transformResponse = [(data: unknown) => data];
    defaults.transformRequest = [(data: unknown) => data];
    // Below 500 is an answer; 500 and above a fault of the kind bad response.
    defaults.validateStatus = (status) => status < 500;
    // Honoured where the stack allows it (Node); the browser and the phone follow redirects.
    defaults.maxRedirects = 0;
    client.interceptors.request.use(intercepters.onRequest);
    client.interceptors.response.use(intercepters.onResponse, intercepters.onError);
  }

  get(url: string, options: { queryParameters?: QueryParameters } = {}): Promise<ResponseWrapper | undefined> {
    return this.request({ method: 'GET', url, params: options.queryParameters });
  }

  post(url: string, options: { body?: JsonBody; creates?: boolean } = {}): Promise<ResponseWrapper | undefined> {
    return this.request({
      method: 'POST',
      url,
      data: options.body,
      ...(options.creates ? { timeout: this.creatingTimeoutMs } : {}),
    });
  }

  delete(url: string): Promise<ResponseWrapper | undefined> {
    return this.request({ method: 'DELETE', url });
  }

  async download(url: string, filePath: string): Promise<ResponseWrapper | undefined> {
    const answer = await this.send({ method: 'GET', url, responseType: 'arraybuffer', timeout: this.downloadTimeoutMs });
    if (answer === undefined) return undefined;
    const bytes = toBytes(answer.data);
    // An error page is not the document: no file is written and the answer is a failure.
    if (answer.status < 200 || answer.status > 299) {
      return new ResponseWrapper(null, answer.status, false, messageOf(bytes));
    }
    try {
      await this.files.writeAtomically(filePath, bytes);
    } catch {
      throw new ServerFailure('could not save the file');
    }
    return new ResponseWrapper(filePath, 200, true, '');
  }

  private async request(config: AxiosRequestConfig): Promise<ResponseWrapper | undefined> {
    const answer = await this.send(config);
    if (answer === undefined) return undefined;
    const text = typeof answer.data === 'string' ? answer.data : decodeUtf8(toBytes(answer.data));
    const envelope = handleResponseAsJson(answer.status, text);
    // Every request is signed once with a fresh nonce, so a refused nonce means the platform
    // sent ours a second time (a kept-alive connection dropped under it): the connection
    // failed, and a retry is a new request, signed anew.
    if (answer.status === 403 && envelope.message === NONCE_REUSED) throw new NetworkFailure('connection error');
    return envelope;
  }

  /** Sends through the client; a transport fault goes through the fault table. */
  private async send(config: AxiosRequestConfig): Promise<{ status: number; data: unknown } | undefined> {
    try {
      const answer = await this.client.request<unknown>(config);
      return { status: answer.status, data: answer.data };
    } catch (error) {
      const kind = transportFaultKind(error);
      if (kind === undefined) throw error;
      return handleDioError(kind, (error as { response?: { status?: number } }).response?.status);
    }
  }
}
