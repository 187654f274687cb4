type ErrorLike = { readonly message?: unknown; readonly code?: unknown; readonly cause?: unknown };

/**
 * Whether a failed request could not find the host's address. Some stacks say
 * so in the text ("No address associated with hostname"); Node's says
 * ENOTFOUND, in the error or in its cause.
 */
export function hostDidNotResolve(error: unknown): boolean {
  let current = error as ErrorLike | null | undefined;
  for (let depth = 0; typeof current === 'object' && current !== null && depth < 5; depth++) {
    if (
      String(current.message ?? '')
        .toUpperCase()
        .includes('NO ADDRESS')
    )
      return true;
    if (current.code === 'ENOTFOUND') return true;
    current = current.cause as ErrorLike | null | undefined;
  }
  return false;
}
