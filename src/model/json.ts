import { LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Decoding helpers shared by every reply model. Replies are parsed losslessly: a number keeps
 * its written digits (a `LosslessNumber`). Decoding is tolerant: a missing key or a value of
 * the wrong kind gives null, never an exception.
 */
export type JsonMap = Record<string, unknown>;

/** Parses a JSON text, keeping every number's written form. Throws on text that is not JSON. */
export function parseJson(text: string): unknown {
  return parse(text);
}

/** Writes a JSON text; lossless numbers and decimals keep their digits. */
export function toJsonText(value: unknown): string {
  return stringify(value, (_key, v: unknown) => (isDecimal(v) ? new LosslessNumber(String(v)) : v)) ?? '';
}

/** A decimal.js value, told by its tag so that this module does not load decimal.js. */
function isDecimal(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.prototype.toString.call(value) === '[object Decimal]';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

export function asMap(value: unknown): JsonMap | null {
  return isJsonMap(value) ? value : null;
}

export function asString(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function asBool(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export function numberText(value: unknown): string | null {
  if (value instanceof LosslessNumber) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A whole number; a decimal with a zero fraction ("12.0") is accepted. */
export function asInt(value: unknown): number | null {
  const text = numberText(value);
  if (text === null) return null;
  const n = Number(text);
  return Number.isInteger(n) ? n : null;
}

/** Any number, whole or decimal, as a JavaScript number (not for money). */
export function asNum(value: unknown): number | null {
  const text = numberText(value);
  return text === null ? null : Number(text);
}

/** A list decoded element by element; elements that do not decode are left out. */
export function asList<T>(value: unknown, decode: (element: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const element of value) {
    const decoded = decode(element);
    if (decoded !== null) out.push(decoded);
  }
  return out;
}

export function asStringList(value: unknown): string[] | null {
  return asList(value, asString);
}

/** A number as the original runtime prints a double: "100.0", "12.5". */
export function printDouble(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
