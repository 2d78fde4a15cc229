import { Failure } from '@/core/error/Failure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import { left, right, type Either } from '@/core/utils/Either';

/**
 * The repository contract, shared by every repository: a successful envelope becomes the
 * value `read` makes of its payload; an absent or unsuccessful envelope a `UserFailure`
 * with its message; a thrown `Failure` that failure. Anything else thrown (a payload of the
 * wrong shape, a storage error) becomes a `ServerFailure`, so no error escapes to a screen.
 */
export async function handleRepositoryCall<T>(
  request: () => Promise<ResponseWrapper | undefined>,
  read: (data: unknown, response: ResponseWrapper) => T,
): Promise<Either<Failure, T>> {
  try {
    const response = await request();
    if (!response || !response.success) return left(new UserFailure(response?.message ?? ''));
    return right(read(response.data, response));
  } catch (error) {
    if (error instanceof Failure) return left(error);
    return left(new ServerFailure(error instanceof Error ? error.message : ''));
  }
}
