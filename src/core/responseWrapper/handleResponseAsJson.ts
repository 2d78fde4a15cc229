import { ServerFailure } from '@/core/error/ServerFailure';
import { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';

/**
 * The envelope rule. A body that is not a JSON object (empty, an HTML error page, a proxy's
 * text, a bare list) is no envelope at all: it throws a `ServerFailure`, so the repository
 * answers a failure instead of letting a decoding error reach the screen.
 */
export function handleResponseAsJson(status: number, bodyText: string): ResponseWrapper {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    throw new ServerFailure('response is not JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ServerFailure('response is not a JSON object');
  }
  const record = body as Record<string, unknown>;
  const data = record.data !== undefined && record.data !== null ? record.data : record;
  const success = (status === 200 || status === 201) && (record.success === true || record.status === 'success');
  if (success) return new ResponseWrapper(data, status, true, '');
  return new ResponseWrapper(data, status, false, typeof record.message === 'string' ? record.message : '');
}
