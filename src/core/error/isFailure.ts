/*
 * Narrows by prototype chain, so a plain object with the same fields is refused.
 */
import { Failure } from '@/core/error/Failure';

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}
