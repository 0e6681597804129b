/** The text code a failure carries (Firebase-style "auth/…"), if any. */
export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** What a failure says, for the log: its code and message, without whatever else the error object carries. */
export function describeError(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return typeof code === 'string' || typeof code === 'number' ? `${code}: ${message}` : message;
}
