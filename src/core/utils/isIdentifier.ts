/** An identifier as the service hands them out: letters, digits, hyphens, underscores. */
export function isIdentifier(text: string): boolean {
  return /^[A-Za-z0-9_-]{1,128}$/.test(text);
}
