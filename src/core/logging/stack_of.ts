/** The stack of a thrown error, for the crash reporter and the log. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
