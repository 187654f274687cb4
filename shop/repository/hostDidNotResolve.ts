/**
 * Whether a failed request could not find the host's address. Some stacks say
 * so in the text ("No address associated with hostname"); Node's says
 * ENOTFOUND, in the error or in its cause.
 */
export function hostDidNotResolve(error: unknown): boolean {
  for (let current: unknown = error, depth = 0; current instanceof Error && depth < 5; current = current.cause, depth++) {
    if (current.message.toUpperCase().includes('NO ADDRESS')) return true;
    if ((current as { code?: unknown }).code === 'ENOTFOUND') return true;
  }
  return false;
}
