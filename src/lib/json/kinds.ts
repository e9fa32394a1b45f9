/*
 * Converts single values between decoded JSON and the program's own types, checking the type on
 * the way in. The simple kinds are constants, while enumKind, listKind and objectKind build one
 * from a table, another kind or a class, so kinds nest. Callers deal with null and undefined
 * before calling read, and pass down the path of the value so that an error can name the place.
 * Reading and writing share no state.
 */
import { DateTime } from '../datetime';
import type { EnumMember, EnumTable } from '../value';
import { JsonReadError, joinPath, unexpectedJson } from './errors';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** How one kind of value travels: read from a present (non-null) JSON value, and written. */
export interface Kind<T> {
  readonly name: string;
  read(raw: unknown, path: string): T;
  write(value: T): Json;
  /** What a query map holds for the value (date-times stay date-times). */
  query?(value: T): unknown;
  /** Message when a required value is missing; enumerations have their own. */
  missing?(): string;
}

function fail(path: string, expected: string, raw: unknown): never {
  throw unexpectedJson(path, expected, raw);
}

export const intKind: Kind<number> = {
  name: 'integer',
  // Tests the decoded number, not its spelling: 3.0 and 1e2 pass, 2.5 and the string "3" do not.
  read: (raw, path) => (typeof raw === 'number' && Number.isInteger(raw) ? raw : fail(path, 'an integer', raw)),
  write: (v) => v,
};

export const decimalKind: Kind<number> = {
  name: 'decimal',
  read: (raw, path) => (typeof raw === 'number' ? raw : fail(path, 'a number', raw)),
  write: (v) => v,
};

export const textKind: Kind<string> = {
  name: 'text',
  read: (raw, path) => (typeof raw === 'string' ? raw : fail(path, 'a string', raw)),
  write: (v) => v,
};

export const flagKind: Kind<boolean> = {
  name: 'flag',
  read: (raw, path) => (typeof raw === 'boolean' ? raw : fail(path, 'a boolean', raw)),
  write: (v) => v,
};

export const dateTimeKind: Kind<DateTime> = {
  name: 'date-time',
  read: (raw, path) => {
    if (typeof raw !== 'string') fail(path, 'a date-time string', raw);
    const parsed = DateTime.tryParse(raw);
    if (!parsed) throw new JsonReadError(path, `Invalid date format: ${raw}`, 'Invalid date format: ***');
    return parsed;
  },
  write: (v) => v.toIso8601String(),
  // Handing the DateTime through lets queryPairs convert it to UTC first; write does no such
  // conversion.
  query: (v) => v,
};

export const freeKind: Kind<unknown> = {
  name: 'free value',
  read: (raw) => raw,
  write: (v) => v as Json,
};

export function enumMissingMessage(table: EnumTable<EnumMember>): string {
  return `A value must be provided. Supported values: ${table.wireValues.join(', ')}`;
}

export function enumUnknownMessage(table: EnumTable<EnumMember>, raw: unknown, masked = false): string {
  const shown = masked ? '***' : typeof raw === 'string' ? raw : JSON.stringify(raw);
  return `\`${shown}\` is not one of the supported values: ${table.wireValues.join(', ')}`;
}

/** An enumeration by its wire table; with a fallback, unknown values read as that member. */
export function enumKind<M extends EnumMember>(table: EnumTable<M>, fallback?: M): Kind<M> {
  return {
    name: table.enumName,
    read: (raw, path) => {
      const member = table.fromWire(raw);
      if (member) return member;
      // Reached by present but unknown values: readFields and listKind deal with null before read
      // is called, so a fallback does not cover a missing value.
      if (fallback) return fallback;
      throw new JsonReadError(path, enumUnknownMessage(table, raw), enumUnknownMessage(table, raw, true));
    },
    write: (m) => m.wire as Json,
    missing: () => enumMissingMessage(table),
  };
}

export function listKind<T>(element: Kind<T>): Kind<readonly T[]> {
  return {
    name: `list of ${element.name}`,
    read: (raw, path) => {
      if (!Array.isArray(raw)) fail(path, 'a list', raw);
      return raw.map((x, i) => {
        const p = joinPath(path, i);
        // element.read expects a present value, so gaps are refused here, with the element's own
        // message if it has one; an enumeration lists its supported values.
        if (x === null || x === undefined) {
          throw new JsonReadError(p, element.missing?.() ?? 'A value must be provided.');
        }
        return element.read(x, p);
      });
    },
    write: (list) => list.map((x) => element.write(x)),
    query: (list) => list.map((x) => (element.query ? element.query(x) : element.write(x))),
  };
}

export function isJsonObject(raw: unknown): raw is Record<string, unknown> {
  // null and arrays are also typeof 'object'. A Map still passes, which is why queryPairs tests
  // for Map before calling this.
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/** A nested transfer object read and written by its own class. */
export interface JsonClass<T> {
  readonly className: string;
  readAt(json: unknown, path: string): T;
}

export function objectKind<T extends { toJson(): JsonObject }>(cls: JsonClass<T> | (() => JsonClass<T>)): Kind<T> {
  // A class is a function too, so typeof alone cannot tell it from a thunk; a static readAt,
  // inherited ones included, marks the class. The thunk form lets a class be named before it is
  // defined, since the call waits until resolve runs.
  const resolve = () => (typeof cls === 'function' && !('readAt' in cls) ? (cls as () => JsonClass<T>)() : (cls as JsonClass<T>));
  return {
    get name() {
      return resolve().className;
    },
    read: (raw, path) => resolve().readAt(raw, path),
    write: (v) => v.toJson(),
  };
}
