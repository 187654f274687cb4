/**
 * Strict accessors of decoded JSON: a missing, null or wrong-kind value fails
 * with a TypeError naming the key, so a bad answer never turns into a default.
 */
export type JsonMap = { readonly [key: string]: unknown };

/** A text that should hold a number and does not. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, key: string): JsonMap {
  if (!isMap(value)) throw wrongKind(key, 'a map', value);
  return value;
}

export function mapAt(json: JsonMap, key: string): JsonMap {
  return asMap(json[key], key);
}

export function textAt(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function boolAt(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongKind(key, 'a truth value', value);
  return value;
}

export function intAt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

export function numberAt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a number', value);
  return value;
}

export function listAt(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

/** The value under `key` read by `read`, or undefined when the key is missing or null. */
export function optionalAt<T>(json: JsonMap, key: string, read: (json: JsonMap, key: string) => T): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(json, key);
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text (as the storefront sends amounts) parsed into a number. */
export function decimalAt(json: JsonMap, key: string): number {
  const text = textAt(json, key);
  if (!DECIMAL.test(text)) throw new FormatError(`"${key}": not a decimal number: ${JSON.stringify(text)}`);
  return Number(text);
}
