/** What a failure may put in the debug log: its kind and message, never the data being handled. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
