// The one reader of backend replies. A reply may hold anything: every service reads it through these,
// so a list entry that is no object, or a field of the wrong type, never reaches a component.

/** A record as a reply carries it: field names to values still to be read. */
export type Fields = Record<string, unknown>;

/** A plain object, as a JSON object parses; arrays, null and other objects are not records. */
export function isRecord(value: unknown): value is Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** What a field must hold to be read; anything else reads as absent. */
export type FieldKind =
  /** a string */
  | 'text'
  /** a finite number */
  | 'number'
  /** a finite number or a non-empty string */
  | 'id'
  /** true or false */
  | 'flag'
  /** a plain object */
  | 'record'
  /** an array, read as a list of records */
  | 'list'
  /** an array, keeping its string entries */
  | 'texts'
  /** a string or a finite number (shown as it is) */
  | 'scalar';

export type Shape = Readonly<Record<string, FieldKind>>;

function readField(value: unknown, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'id':
      return (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value !== '')
        ? value
        : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'record':
      return isRecord(value) ? value : undefined;
    case 'list':
      return Array.isArray(value) ? readList(value) : undefined;
    case 'texts':
      return Array.isArray(value) ? readTexts(value) : undefined;
    case 'scalar':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : undefined;
  }
}

/**
 * The value as a record, or undefined when it is none. With a shape, each named field that holds the
 * wrong type is left out (reads as absent); fields the shape does not name are kept as sent.
 */
export function readRecord<T = Fields>(value: unknown, shape?: Shape): T | undefined {
  if (!isRecord(value)) return undefined;
  if (!shape) return value as T;
  const out: Fields = { ...value };
  for (const [name, kind] of Object.entries(shape)) {
    if (!(name in out)) continue;
    const read = readField(out[name], kind);
    if (read === undefined) delete out[name];
    else out[name] = read;
  }
  return out as T;
}

/** The value as a list of records: an array's plain-object entries (read with the shape), else empty. */
export function readList<T = Fields>(value: unknown, shape?: Shape): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const record = readRecord<T>(entry, shape);
    if (record !== undefined) out.push(record);
  }
  return out;
}

/** The string entries of an array, else empty. */
export function readTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** An array's entries as sent, for a caller that reads each one itself (texts or records); else empty. */
export function readEntries(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** One field of a record (or of anything) read as the kind; absent when the value is no record. */
export function field(value: unknown, name: string, kind: 'text'): string | undefined;
export function field(value: unknown, name: string, kind: 'number'): number | undefined;
export function field(value: unknown, name: string, kind: 'id' | 'scalar'): number | string | undefined;
export function field(value: unknown, name: string, kind: 'flag'): boolean | undefined;
export function field(value: unknown, name: string, kind: 'record'): Fields | undefined;
export function field(value: unknown, name: string, kind: 'list'): Fields[] | undefined;
export function field(value: unknown, name: string, kind: 'texts'): string[] | undefined;
export function field(value: unknown, name: string, kind: FieldKind): unknown {
  return isRecord(value) ? readField(value[name], kind) : undefined;
}

/** The backend's usual reply: a success flag, the data and, on failure, a message. */
export interface Envelope<T> {
  success?: boolean;
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** True for a record that says `success: true`. */
export function isSuccess<T>(reply: unknown): reply is Envelope<T> & { success: true } {
  return isRecord(reply) && reply.success === true;
}

/** The `data` of a successful envelope, or undefined for anything else. */
export function envelopeData<T>(reply: unknown): T | undefined {
  return isSuccess<T>(reply) ? reply.data : undefined;
}

/**
 * An envelope whose `data` has been read by `readData` (whatever was sent, even nothing); a reply that is
 * no record reads as an empty envelope, which is no success.
 */
export function readEnvelope<T>(reply: unknown, readData: (data: unknown) => T): Envelope<T> {
  return isRecord(reply) ? { ...reply, data: readData(reply.data) } : {};
}

/** The list under a record's field (by default `data`), read with the shape; empty when there is none. */
export function listIn<T = Fields>(reply: unknown, shape?: Shape, name = 'data'): T[] {
  return readList<T>(isRecord(reply) ? reply[name] : undefined, shape);
}

/** True when the record holds an array under the field (by default `data`), whatever its entries. */
export function holdsList(reply: unknown, name = 'data'): boolean {
  return isRecord(reply) && Array.isArray(reply[name]);
}

/** The backend's own non-empty `message`, when the reply carries one. */
export function messageOf(reply: unknown): string | undefined {
  const message = field(reply, 'message', 'text');
  return message ? message : undefined;
}
