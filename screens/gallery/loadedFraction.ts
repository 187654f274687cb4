/** Bytes loaded over bytes expected, 0 to 1; null when the total is not known (none announced, or zero). */
export function loadedFraction(loaded: number, total: number | null | undefined): number | null {
  if (total === null || total === undefined || !Number.isFinite(total) || total <= 0) return null;
  if (!Number.isFinite(loaded)) return null;
  return Math.min(1, Math.max(0, loaded / total));
}
