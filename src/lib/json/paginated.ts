/*
 * Holds one page of items and a count as a value object that also keeps the name of its item type,
 * since T is gone at run time. That name feeds the shape, the type hash and the type comparison.
 * The static reader turns an item class into a checking function from decoded JSON to a page;
 * toJson goes the other way with a writer the caller supplies.
 */
import { ValueBase, hashString, shapeOf, type ValueShape } from '../value';
import { JsonReadError, joinPath, unexpectedJson } from './errors';
import { intKind, isJsonObject, listKind, type JsonClass, type JsonObject } from './kinds';

const fieldsShape = { items: { nullable: false }, count: { nullable: false } } as const;

/** One page of a paged answer: the items of the page and the total on the server. */
export class PaginatedResponse<T> extends ValueBase {
  declare readonly items: readonly T[];
  declare readonly count: number;
  readonly #itemType: string;
  readonly #shape: ValueShape;

  constructor(itemType: string, init: { items: readonly T[]; count: number }) {
    super();
    // Both private fields are set before initFields, so valueShape has a shape to return if the
    // base class asks for it.
    this.#itemType = itemType;
    this.#shape = { ...shapeOf(`PaginatedResponse<${itemType}>`, fieldsShape), typeHash: hashString(`PaginatedResponse<${itemType}>`) };
    this.initFields(init);
  }

  get itemType(): string {
    return this.#itemType;
  }

  protected get valueShape(): ValueShape {
    return this.#shape;
  }

  protected override sameTypeArguments(other: ValueBase): boolean {
    // The other value must be a PaginatedResponse too: reading #itemType from an object without
    // that private field throws a TypeError.
    return (other as PaginatedResponse<unknown>).#itemType === this.#itemType;
  }

  override copyWith(changes: { items?: readonly T[]; count?: number } = {}): this {
    // Only null or undefined falls back to the present value, so a new count of 0 or an empty list
    // is taken.
    return new PaginatedResponse<T>(this.#itemType, {
      items: changes.items ?? this.items,
      count: changes.count ?? this.count,
    }) as this;
  }

  /** A reader of pages whose items the given class reads. */
  static reader<T>(item: JsonClass<T>): (json: unknown) => PaginatedResponse<T> {
    const items = listKind<T>({ name: item.className, read: (raw, path) => item.readAt(raw, path), write: () => null });
    return (raw) => {
      if (!isJsonObject(raw)) throw unexpectedJson('PaginatedResponse', 'an object', raw);
      const rawItems = raw.items;
      const rawCount = raw.count;
      // A missing count is an error, while missing items read as an empty page. intKind.read
      // expects a present value, so null is caught first.
      if (rawCount === undefined || rawCount === null) {
        throw new JsonReadError('count', `Required key "count" is ${rawCount === null ? 'null' : 'missing'}.`);
      }
      return new PaginatedResponse<T>(item.className, {
        items: rawItems === undefined || rawItems === null ? [] : items.read(rawItems, joinPath('', 'items')),
        count: intKind.read(rawCount, 'count'),
      });
    };
  }

  toJson(writeItem: (item: T) => JsonObject): JsonObject {
    return { items: this.items.map(writeItem), count: this.count };
  }
}
