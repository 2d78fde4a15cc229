/**
 * The JSON form of a route argument that carries a token: every field but the tokens. Route
 * arguments live in the navigation state, which nothing may write out with the token in it
 * (a state dump, a log line, a stored preference).
 */
export function redactedTokens<T extends object>(value: T, tokenFields: readonly (keyof T)[]): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    json[key] = tokenFields.includes(key as keyof T) && field !== '' ? '[hidden]' : field;
  }
  return json;
}
