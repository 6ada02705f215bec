import { LosslessNumber, parse, stringify, type DuplicateKeyInfo } from 'lossless-json';

/**
 * Decoding shared by every reply and stored model. Replies are parsed losslessly: a number keeps
 * its written digits (a `LosslessNumber`). A model is declared once as a table of fields; its
 * TypeScript type, `fromJson` and `toJson` all come from that table. Decoding is tolerant: a
 * missing key or a value of the wrong kind reads as absent (null, or the field's fallback),
 * never an exception.
 */
export type JsonMap = Record<string, unknown>;

const lastValue = ({ newValue }: DuplicateKeyInfo): unknown => newValue;

/**
 * Parses a JSON text, keeping every number's written form. A key given twice keeps its last
 * value, as `JSON.parse` does. Throws on text that is not JSON.
 */
export function parseJson(text: string): unknown {
  return parse(text, null, { onDuplicateKey: lastValue });
}

/** The same reader, each number given to `parseNumber` as its written digits. */
export function parseJsonWith(text: string, parseNumber: (digits: string) => unknown): unknown {
  return parse(text, null, { onDuplicateKey: lastValue, parseNumber });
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

/** A whole number that a JavaScript number holds exactly; "12.0" is accepted, 2^53 and past are not. */
export function asInt(value: unknown): number | null {
  const text = numberText(value);
  if (text === null) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The text of a result or error code, whether sent as text ("4008") or as a number (4008 or
 * 4008.0): every place that compares codes reads them through this, so both forms match.
 */
export function codeText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim();
  const n = asInt(value);
  return n !== null ? String(n) : numberText(value);
}

/** A result code as a whole number, sent as 200 or as "200". */
export function asCode(value: unknown): number | null {
  const text = codeText(value);
  if (text === null || !/^[+-]?\d+(\.0*)?$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Whether `value` is the code `code`, in either form. */
export function sameCode(value: unknown, code: string | number): boolean {
  const text = codeText(value);
  return text !== null && text === codeText(code);
}

/** Any finite number, whole or decimal, as a JavaScript number (not for money). */
export function asNum(value: unknown): number | null {
  const text = numberText(value);
  if (text === null) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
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

// ---------------------------------------------------------------------------------------------
// Declarative decoders

/** How one key of a record reads from JSON, writes back, and starts in a new record. */
export interface Field<T> {
  /** Reads the key's value (undefined when the key is missing); never throws. */
  read(value: unknown): T;
  write(value: T): unknown;
  /** The value of a new record, before anything is read. */
  initial(): T;
  /** Left out of `toJson` while null. */
  readonly optional: boolean;
  /** The JSON key, where the record keeps the value under another name. */
  readonly key?: string;
  /** Read, but left out of `toJson` (outside `writingEverything`). */
  readonly unwritten?: boolean;
}

type Fallback<T> = T | (() => T);
const resolve = <T>(fallback: Fallback<T>): T => (typeof fallback === 'function' ? (fallback as () => T)() : fallback);

/** A field of one kind of value: reads as null when the key is missing or holds another kind. */
export class Kind<T> implements Field<T | null> {
  readonly optional = false;
  /** The value, or null when `value` is not of this kind. */
  readonly decode: (value: unknown) => T | null;
  private readonly writer: { encode(value: T): unknown };

  constructor(decode: (value: unknown) => T | null, encode: (value: T) => unknown = (value) => value) {
    this.decode = decode;
    this.writer = { encode };
  }

  private encode(value: T): unknown {
    return this.writer.encode(value);
  }

  read(value: unknown): T | null {
    return this.decode(value);
  }

  write(value: T | null): unknown {
    return value === null ? null : this.encode(value);
  }

  initial(): T | null {
    return null;
  }

  /** Absent reads as `fallback`, and a new record starts with it: the field is never null. */
  or(fallback: Fallback<T>): Field<T> {
    return { read: (v) => this.decode(v) ?? resolve(fallback), write: (v) => this.write(v), initial: () => resolve(fallback), optional: false };
  }

  /** Absent reads as `fallback`; a new record still starts with null. */
  readsAbsentAs(fallback: Fallback<T>): Field<T | null> {
    return { read: (v) => this.decode(v) ?? resolve(fallback), write: (v) => this.write(v), initial: () => null, optional: false };
  }
}

export const text = new Kind(asString);
/** A whole number (see `asInt`). */
export const whole = new Kind(asInt);
/** A result code (`recode`): a whole number, sent as a number or as its text. */
export const resultCode = new Kind(asCode);
/** An error code compared as text ("4008"), sent as text or as a number. */
export const errorCode = new Kind(codeText);
/** A finite number, whole or decimal; never an amount of money (see `decimal`). */
export const number = new Kind(asNum);
export const flag = new Kind(asBool);
/** A stock or a limit: a whole number of at least 0; a negative one reads as absent. */
export const count = new Kind((value) => {
  const n = asInt(value);
  return n !== null && n >= 0 ? n : null;
});
/**
 * A stock or a limit that may come with decimals: a number of at least 0 and at most 2^53 - 1
 * (past that a number no longer holds its written digits); anything else reads as absent.
 */
export const quantity = new Kind((value) => {
  const n = asNum(value);
  return n !== null && n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : null;
});

/** A list read element by element; elements of another kind are left out. */
export function list<T>(element: Kind<T>): Kind<T[]> {
  return new Kind(
    (value) => asList(value, element.decode),
    (values) => values.map((v) => element.write(v)),
  );
}

/** A field left out of `toJson` while it is null. */
export function optional<T>(field: Field<T>): Field<T> {
  return { read: (v) => field.read(v), write: (v) => field.write(v), initial: () => field.initial(), optional: true, ...(field.key ? { key: field.key } : {}) };
}

/** A field that is read but that `toJson` leaves out of a record's debug output. */
export function unwritten<T>(field: Field<T>): Field<T> {
  return { read: (v) => field.read(v), write: (v) => field.write(v), initial: () => field.initial(), optional: field.optional, unwritten: true, ...(field.key ? { key: field.key } : {}) };
}

let everything = false;

/** Runs `write` with every `unwritten` field written too (checks of what a record kept). */
export function writingEverything<T>(write: () => T): T {
  const before = everything;
  everything = true;
  try {
    return write();
  } finally {
    everything = before;
  }
}

/**
 * A field kept under another name than its JSON key, for a model that offers the value
 * through an accessor of the key's name (an empty record in place of an absent one, say).
 */
export function keyed<T>(key: string, field: Field<T>): Field<T> {
  return { read: (v) => field.read(v), write: (v) => field.write(v), initial: () => field.initial(), optional: field.optional, key };
}

export type Fields = Record<string, Field<unknown>>;

/** The TypeScript type a table of fields describes. */
export type Shape<F extends Fields> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** What every declared model offers beside its fields. */
export interface Encodable {
  toJson(): JsonMap;
}

interface Decodable<T> {
  fromJson(json: unknown): T;
}

/** A field table compiled for reading: property names, JSON keys and readers side by side. */
interface Reader {
  props: string[];
  jsonKeys: string[];
  reads: ((value: unknown) => unknown)[];
}

function reader(fields: Fields): Reader {
  const props = Object.keys(fields);
  return {
    props,
    jsonKeys: props.map((p) => fields[p]!.key ?? p),
    // A plain kind reads with its decoder itself: one call less per key.
    reads: props.map((p) => {
      const field = fields[p]!;
      return field instanceof Kind ? field.decode : (value: unknown) => field.read(value);
    }),
  };
}

function readFields({ props, jsonKeys, reads }: Reader, into: JsonMap, json: unknown): void {
  const map: JsonMap = isJsonMap(json) ? json : {};
  for (let i = 0; i < props.length; i++) into[props[i]!] = reads[i]!(map[jsonKeys[i]!]);
}

function writeFields(fields: Fields, keys: readonly string[], from: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) {
    const field = fields[key]!;
    const value = from[key];
    if (value === null && field.optional) continue;
    if (field.unwritten && !everything) continue;
    out[field.key ?? key] = field.write(value);
  }
  return out;
}

/**
 * A nested record: either a declared model (its `fromJson` and `toJson`), or a table of fields
 * read into a plain object. A value that is not a JSON object reads as null.
 */
export function record<T extends Encodable>(model: (new () => T) & { readonly fields: Fields }): Kind<T>;
export function record<F extends Fields>(fields: F): Kind<Shape<F>>;
export function record(of: ((new () => Encodable) & { readonly fields: Fields }) | Fields): Kind<unknown> {
  if (typeof of === 'function') {
    const model = of as unknown as Decodable<Encodable>;
    const kind = new Kind<Encodable>(
      (value) => (isJsonMap(value) ? model.fromJson(value) : null),
      (value) => value.toJson(),
    );
    return kind as unknown as Kind<unknown>;
  }
  const fields = of;
  const keys = Object.keys(fields);
  const read = reader(fields);
  const kind = new Kind<JsonMap>(
    (value) => {
      if (!isJsonMap(value)) return null;
      const out: JsonMap = {};
      readFields(read, out, value);
      return out;
    },
    (value) => writeFields(fields, keys, value),
  );
  return kind as unknown as Kind<unknown>;
}

/** Reads a JSON object's fields into a plain object; anything else reads as a record of absent keys. */
export function readRecord<F extends Fields>(fields: F, json: unknown): Shape<F> {
  const out: JsonMap = {};
  readFields(reader(fields), out, json);
  return out as Shape<F>;
}

/** Set while `fromJson` constructs the record it reads into. */
let reading = false;

export interface ModelClass<F extends Fields> {
  new (init?: Partial<Shape<F>>): Shape<F> & Encodable;
  readonly fields: F;
  /** Reads a reply or a stored record; never throws. */
  fromJson<M>(this: new () => M, json: unknown): M;
}

/**
 * The base class of a declared model: `class User extends Model({ id: text, ... }) {}`. A new
 * record holds each field's initial value (null unless the field has a fallback), then `init`.
 * `toJson` writes the keys in the order the table gives them.
 */
export function Model<F extends Fields>(fields: F): ModelClass<F> {
  const keys = Object.keys(fields);
  const read = reader(fields);
  class Declared {
    static readonly fields = fields;

    constructor(init?: Partial<Shape<F>>) {
      // Cleared at once: a record that a client field's initializer makes is a new one.
      const filledByReader = reading;
      reading = false;
      if (!filledByReader) for (const key of keys) (this as unknown as JsonMap)[key] = fields[key]!.initial();
      if (init) Object.assign(this, init);
    }

    static fromJson(this: new () => Declared, json: unknown): Declared {
      // Every field is read right after: the initial values are not worth setting first.
      reading = true;
      let model: Declared;
      try {
        model = new this();
      } finally {
        reading = false;
      }
      readFields(read, model as unknown as JsonMap, json);
      return model;
    }

    toJson(): JsonMap {
      return writeFields(fields, keys, this as unknown as JsonMap);
    }
  }
  return Declared as unknown as ModelClass<F>;
}

/** The keys of `json` that `keys` lists, in that order; keys `json` lacks stay out. */
export function pickKeys(json: JsonMap, keys: readonly string[]): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) if (key in json) out[key] = json[key];
  return out;
}
