/**
 * Writes an absorbed failure to the console as its label and, for a failed request, its HTTP
 * status: never the request, a token or the user's data that an error may carry.
 */
export function logFailure(label: string, error: unknown): void {
  const status = (error as { status?: unknown } | null)?.status;
  const responseStatus = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const shown = typeof status === 'number' ? status : responseStatus;
  console.warn(label, typeof shown === 'number' ? shown : error instanceof Error ? error.name : '');
}
