const FALLBACK_ERROR_MESSAGE = 'Error while handling request!';

/** The text an error dialog shows: the error's own `message` (even an empty one), else a fallback. */
export function getErrorMessage(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (message !== undefined && message !== null) return String(message);
  }
  return FALLBACK_ERROR_MESSAGE;
}
