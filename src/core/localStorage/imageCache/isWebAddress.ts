const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** An http or https address with a host: the only kind of picture address fetched. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
