/**
 * Field-by-field equality over a declared list of fields, as configuration and
 * state records compare. Nested values compare with the same rule: records
 * that declare `equalityFields` compare by those, arrays element by element,
 * everything else by identity.
 */
export interface Comparable {
  readonly equalityFields: readonly unknown[];
}

function isComparable(value: unknown): value is Comparable {
  return typeof value === 'object' && value !== null && Array.isArray((value as Comparable).equalityFields);
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (isComparable(a) && isComparable(b)) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return deepEquals(a.equalityFields, b.equalityFields);
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => deepEquals(a[k], b[k]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
