/**
 * A process-wide accessor that builds its record on first use and returns the
 * same instance afterwards. Records are frozen in development so that an
 * accidental change fails loudly.
 */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/** Freezes a record (shallowly) outside production builds. */
export function frozen<T extends object>(record: T): Readonly<T> {
  if (typeof __DEV__ === 'undefined' || __DEV__) Object.freeze(record);
  return record;
}
