import { dequal } from 'dequal';

/** Deep value equality used by state holders, entities and failures. */
export function valueEquals(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
