import { ValueBase, shapeOf, type Field, type Init, type Props, type ValueMethods, type ValueShape } from '../value';
import type { EnumMember, EnumTable } from '../value';
import { JsonReadError, joinPath, unexpectedJson } from './errors';
import { dateTimeKind, decimalKind, enumKind, flagKind, freeKind, intKind, isJsonObject, listKind, objectKind, textKind, type JsonClass, type JsonObject, type Kind } from './kinds';
import type { DateTime } from '../datetime';

/** One row of a transfer object's field table. */
export interface JsonField<T, N extends boolean, O extends boolean = N> extends Field<T, N, O> {
  readonly kind: Kind<any>;
  readonly jsonKey: string | undefined;
  readonly required: boolean;
  readonly onlyIfPresent: boolean;
  readonly isList: boolean;
  readonly fixedValue: boolean;
}

export type JsonFields = Record<string, JsonField<any, boolean, boolean>>;

class Row<T, N extends boolean, O extends boolean = N> implements JsonField<T, N, O> {
  /** Phantom: carries the field's type into the class's props. */
  declare readonly __type?: T;
  constructor(
    readonly kind: Kind<any>,
    readonly nullable: N,
    readonly required: boolean,
    readonly initial: unknown = undefined,
    readonly jsonKey: string | undefined = undefined,
    readonly onlyIfPresent = false,
    readonly isList = false,
    readonly fixedValue = false,
    readonly omittable: O = nullable as unknown as O,
    readonly masked = false,
  ) {}

  private with(over: Partial<Row<any, any, any>>): any {
    const r = { ...this, ...over };
    return new Row(r.kind, r.nullable, r.required, r.initial, r.jsonKey, r.onlyIfPresent, r.isList, r.fixedValue, r.omittable, r.masked);
  }

  /** Missing or null reads as absent. */
  optional(): Row<T, true> {
    return this.with({ nullable: true, required: false, omittable: true });
  }

  /** Missing or null reads as this value (implies optional). */
  withDefault(value: T): Row<T, false, true> {
    return this.with({ nullable: false, required: false, initial: value, omittable: true });
  }

  /** The JSON key, when it differs from the field name. */
  key(jsonKey: string): this {
    return this.with({ jsonKey });
  }

  /** The writer leaves the key out when the value is absent. */
  onlyWhenPresent(): this {
    return this.with({ onlyIfPresent: true });
  }

  /** Printed as "***" in the text form; read and written as usual. */
  secret(): this {
    return this.with({ masked: true });
  }

  /** A value the app never varies: written always, not needed by the constructor. */
  fixed(value: T): Row<T, false, true> {
    return this.with({ nullable: false, initial: value, omittable: true, fixedValue: true });
  }
}

export const json = {
  int: () => new Row<number, false>(intKind, false, true),
  decimal: () => new Row<number, false>(decimalKind, false, true),
  text: () => new Row<string, false>(textKind, false, true),
  flag: () => new Row<boolean, false>(flagKind, false, true),
  dateTime: () => new Row<DateTime, false>(dateTimeKind, false, true),
  free: () => new Row<unknown, true>(freeKind, true, false),
  enumeration: <M extends EnumMember>(table: EnumTable<M>, options: { fallback?: M } = {}) => new Row<M, false>(enumKind(table, options.fallback), false, true),
  object: <T extends { toJson(): JsonObject }>(cls: JsonClass<T> | (() => JsonClass<T>)) => new Row<T, false>(objectKind(cls), false, true),
  /** Never absent: missing or null reads as an empty list. */
  list: <T, N extends boolean>(element: Row<T, N, any>) => new Row<readonly T[], false, true>(listKind(element.kind), false, false, Object.freeze([]), undefined, false, true, false, true),
};

function keyOf(name: string, f: JsonField<any, any, any>): string {
  return f.jsonKey ?? name;
}

export function readFields(fields: JsonFields, raw: Record<string, unknown>, path: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(fields)) {
    const key = keyOf(name, f);
    const p = joinPath(path, key);
    const v = raw[key];
    if (v === undefined || v === null) {
      if (f.isList || f.fixedValue) out[name] = f.initial;
      else if (f.required) throw new JsonReadError(p, f.kind.missing?.() ?? `Required key "${key}" is ${v === null ? 'null' : 'missing'}.`);
      else out[name] = f.initial ?? null;
    } else if (f.masked) {
      out[name] = readSecret(f, v, p);
    } else {
      out[name] = f.kind.read(v, p);
    }
  }
  return out;
}

// A read error of a secret field must not carry its value into logs and reports.
function readSecret(f: JsonField<unknown, boolean, boolean>, raw: unknown, path: string): unknown {
  try {
    return f.kind.read(raw, path);
  } catch (e) {
    if (e instanceof JsonReadError) throw e.masked();
    throw e;
  }
}

export function writeFields(fields: JsonFields, value: Record<string, unknown>, forQuery = false): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(fields)) {
    const v = value[name];
    if (v === null || v === undefined) {
      if (!f.onlyIfPresent) out[keyOf(name, f)] = null;
    } else {
      out[keyOf(name, f)] = forQuery && f.kind.query ? f.kind.query(v) : f.kind.write(v);
    }
  }
  return out;
}

export interface JsonMethods {
  toJson(): JsonObject;
  /** The same keys and values as toJson, for the query writer (date-times kept as values). */
  toQueryMap(): Record<string, unknown>;
}

export type DtoInstance<F extends JsonFields> = Props<F> & ValueMethods<F> & JsonMethods;

export interface DtoClass<F extends JsonFields> {
  new (init: Init<F>): DtoInstance<F>;
  readonly className: string;
  readonly fields: F;
  /** Reads a decoded JSON object; throws JsonReadError naming the failing key. */
  fromJson<C extends abstract new (...args: any) => any>(this: C, json: unknown): InstanceType<C>;
  readAt<C extends abstract new (...args: any) => any>(this: C, json: unknown, path: string): InstanceType<C>;
}

/**
 * Declares a transfer object from its field table, yielding reader, writer and value behaviour:
 *   export class SlotDto extends dto('SlotDto', { id: json.int(), isQualityChecked: json.flag().withDefault(false) }) {}
 */
export function dto<F extends JsonFields>(name: string, fields: F): DtoClass<F> {
  const shape: ValueShape = shapeOf(name, fields);
  class Dto extends ValueBase {
    static readonly className = name;
    static readonly fields = fields;
    constructor(init: object) {
      super();
      this.initFields(init);
    }
    protected get valueShape(): ValueShape {
      return shape;
    }
    static fromJson(raw: unknown): Dto {
      return this.readAt(raw, '');
    }
    static readAt(raw: unknown, path: string): Dto {
      if (!isJsonObject(raw)) throw unexpectedJson(path === '' ? name : path, 'an object', raw);
      return new this(readFields(fields, raw, path));
    }
    toJson(): JsonObject {
      return writeFields(fields, this as unknown as Record<string, unknown>) as JsonObject;
    }
    toQueryMap(): Record<string, unknown> {
      return writeFields(fields, this as unknown as Record<string, unknown>, true);
    }
  }
  return Dto as unknown as DtoClass<F>;
}
