/** The message a failure action carries. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
