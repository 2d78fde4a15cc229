/**
 * A version text read as one number with its points removed ("1.2.10" is 1210), kept as a
 * digit string without leading zeros so any length compares without overflow. Undefined
 * for anything but digits and points ("1.2-beta", "").
 */
export function versionNumber(version: string | undefined): string | undefined {
  if (version === undefined || !/^[0-9.]+$/.test(version)) return undefined;
  const digits = version.replace(/\./g, '');
  if (digits === '') return undefined;
  return digits.replace(/^0+(?=.)/, '');
}

/** Negative, zero or positive as `a` is below, equal to or above `b`. */
export function compareVersionNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}
