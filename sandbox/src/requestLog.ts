/** What stands in the request log in place of a secret. */
export const masked = '***';

const secretName = /password/i;

/**
 * The headers as the log keeps them: anyone who reads the log may not take over a session, so
 * a non-empty "Authorization" is masked (an empty one stays, as it shows what was sent).
 */
export function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  if (out.authorization) out.authorization = masked;
  return out;
}

/**
 * A body as the log keeps it: at any depth, a field named as a password, and the value of a
 * form answer whose name is a password's, are masked.
 */
export function loggedBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(loggedBody);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const namedSecret = typeof record.name === 'string' && secretName.test(record.name);
  return Object.fromEntries(
    Object.entries(record).map(([key, field]) => [
      key,
      secretName.test(key) || (namedSecret && key === 'value') ? masked : loggedBody(field),
    ]),
  );
}
