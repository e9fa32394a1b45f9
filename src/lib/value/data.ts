import { freezeCollection } from './collections';
import { combineHash, deepEquals, deepHash, finishHash, hashString, textOf } from './equality';

/** A field of a value class: its TypeScript type and whether it may be absent (null). */
export interface Field<T = unknown, Nullable extends boolean = boolean, Omittable extends boolean = Nullable> {
  readonly nullable: Nullable;
  /** May be left out of the constructor argument; it then takes `initial` (or null). */
  readonly omittable?: Omittable;
  readonly initial?: unknown;
  /** Printed as "***" in text forms (secrets never reach logs); equality is unaffected. */
  readonly masked?: boolean;
  /** Phantom: carries the field's type. */
  readonly __type?: T;
}

export type Fields = Record<string, Field<any, boolean, boolean>>;

type FieldType<F> = F extends Field<infer T, infer N, any> ? (N extends true ? T | null : T) : never;
type OmittableKeys<F extends Fields> = { [K in keyof F]: F[K] extends Field<any, any, true> ? K : never }[keyof F];
type PlainKeys<F extends Fields> = Exclude<keyof F, OmittableKeys<F>>;

export type Props<F extends Fields> = { readonly [K in keyof F]: FieldType<F[K]> };
/** Constructor argument: fields that may be absent may be left out. */
export type Init<F extends Fields> = { readonly [K in PlainKeys<F>]: FieldType<F[K]> } & {
  readonly [K in OmittableKeys<F>]?: FieldType<F[K]>;
};
/**
 * copyWith argument: a left-out (or undefined) key keeps the field; null empties a field that may
 * be absent, and is refused by the type for a field that may not.
 */
export type Changes<F extends Fields> = { readonly [K in keyof F]?: FieldType<F[K]> };

export interface ValueMethods<F extends Fields> {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  copyWith(changes?: Changes<F>): this;
}

export type DataInstance<F extends Fields> = Props<F> & ValueMethods<F>;

export interface DataClass<F extends Fields, I = DataInstance<F>> {
  new (init: Init<F>): I;
  readonly className: string;
  readonly fields: F;
}

export const field = {
  of: <T>(): Field<T, false> => ({ nullable: false }),
  opt: <T>(): Field<T, true> => ({ nullable: true, omittable: true }),
  list: <T>(): Field<readonly T[], false> => ({ nullable: false }),
  map: <K, V>(): Field<ReadonlyMap<K, V>, false> => ({ nullable: false }),
  /** A field whose value the text form prints as "***" (a token, a password, a bank account). */
  masked: <F extends Field<any, boolean, boolean>>(f: F): F => ({ ...f, masked: true }),
  /** A field that may be left out of the constructor argument and then holds `initial`. */
  withDefault: <T>(initial: T): Field<T, false, true> => ({ nullable: false, omittable: true, initial }),
};

export interface ValueShape {
  /** Text before the field list, such as "TasksState.loadSuccess". */
  readonly label: string;
  readonly keys: readonly string[];
  readonly nullable: ReadonlySet<string>;
  readonly initial: ReadonlyMap<string, unknown>;
  readonly masked: ReadonlySet<string>;
  readonly typeHash: number;
}

export function shapeOf(label: string, fields: Fields): ValueShape {
  const keys = Object.keys(fields);
  return {
    label,
    keys,
    nullable: new Set(keys.filter((k) => fields[k]!.nullable)),
    initial: new Map(keys.filter((k) => fields[k]!.initial !== undefined).map((k) => [k, fields[k]!.initial])),
    masked: new Set(keys.filter((k) => fields[k]!.masked)),
    typeHash: hashString(label),
  };
}

export function fieldText(label: string, obj: object, keys: readonly string[], open = '(', close = ')', masked: ReadonlySet<string> = noKeys): string {
  const rec = obj as Record<string, unknown>;
  const text = (k: string) => (masked.has(k) && rec[k] !== null && rec[k] !== undefined ? '***' : textOf(rec[k]));
  return `${label}${open}${keys.map((k) => `${k}: ${text(k)}`).join(', ')}${close}`;
}

const noKeys: ReadonlySet<string> = new Set();

type Rec = Record<string, unknown>;

/**
 * The behaviour every value class shares, driven by its shape: equality over the exact class and
 * every field in order, a hash over the same, the text form and copy-with.
 */
export abstract class ValueBase {
  protected abstract get valueShape(): ValueShape;

  protected initFields(init: object | undefined): void {
    const src = (init ?? {}) as Rec;
    const self = this as unknown as Rec;
    const shape = this.valueShape;
    for (const k of shape.keys) {
      let v = src[k];
      if (v === undefined || (v === null && !shape.nullable.has(k))) v = shape.initial.get(k) ?? null;
      self[k] = v === null ? null : freezeCollection(v);
    }
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    if (!this.sameTypeArguments(other as ValueBase)) return false;
    const a = this as unknown as Rec;
    const b = other as Rec;
    for (const k of this.valueShape.keys) {
      if (a[k] !== b[k] && !deepEquals(a[k], b[k])) return false;
    }
    return true;
  }

  /** Generic classes compare their type argument too. */
  protected sameTypeArguments(_other: ValueBase): boolean {
    return true;
  }

  hashCode(): number {
    const shape = this.valueShape;
    let h = combineHash(0, shape.typeHash);
    const self = this as unknown as Rec;
    for (const k of shape.keys) h = combineHash(h, deepHash(self[k]));
    return finishHash(h);
  }

  toString(): string {
    const shape = this.valueShape;
    return fieldText(shape.label, this, shape.keys, '(', ')', shape.masked);
  }

  /**
   * A copy built through the class's own constructor, so private fields and values derived in the
   * constructor are those of the copy. A subclass whose constructor takes something other than the
   * field values overrides this.
   */
  copyWith(changes?: object): this {
    const shape = this.valueShape;
    const self = this as unknown as Rec;
    const ch = (changes ?? {}) as Rec;
    const init: Rec = {};
    for (const k of shape.keys) {
      const given = ch[k];
      // null on a field that may not be absent only gets past the types by a cast: keep the field
      init[k] = given === undefined || (given === null && !shape.nullable.has(k)) ? self[k] : given;
    }
    const make = this.constructor as new (init: Rec) => this;
    return new make(init);
  }
}

/**
 * Declares a data class from its explicit name and ordered fields:
 *   export class MediaItem extends data('MediaItem', { type: field.of<MediaItemType>(), url: field.of<string>() }) {}
 *   item.copyWith({ url })   // a left-out key keeps its field; null empties a field.opt, never a field.of
 * The class may add methods, private fields and values derived in its constructor: copies are
 * built through that constructor.
 */
export function data<F extends Fields>(name: string, fields: F): DataClass<F> {
  const shape = shapeOf(name, fields);
  class DataValue extends ValueBase {
    static readonly className = name;
    static readonly fields = fields;
    constructor(init: Init<F>) {
      super();
      this.initFields(init);
    }
    protected get valueShape(): ValueShape {
      return shape;
    }
  }
  return DataValue as unknown as DataClass<F>;
}
