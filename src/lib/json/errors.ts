/** A JSON answer that does not fit its reader; `key` is the path of the failing key ("product.type"). */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(reason);
    this.name = 'JsonReadError';
  }

  override toString(): string {
    return `JsonReadError{key: ${this.key}, message: ${this.reason}}`;
  }
}

export function joinPath(parent: string, key: string | number): string {
  if (typeof key === 'number') return `${parent}[${key}]`;
  return parent === '' ? key : `${parent}.${key}`;
}

export function describeJson(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `${typeof v} ${JSON.stringify(v)}`;
}
