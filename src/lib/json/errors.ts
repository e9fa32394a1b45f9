/** A JSON answer that does not fit its reader; `key` is the path of the failing key ("product.type"). */
export class JsonReadError extends Error {
  readonly #maskedReason: string;

  /** `maskedReason` is the reason with the offending value shown as "***", for secret fields. */
  constructor(
    readonly key: string,
    readonly reason: string,
    maskedReason: string = reason,
  ) {
    super(reason);
    this.name = 'JsonReadError';
    this.#maskedReason = maskedReason;
  }

  /** The same failure without the value, as a secret field's read error reports it. */
  masked(): JsonReadError {
    return new JsonReadError(this.key, this.#maskedReason);
  }

  override toString(): string {
    return `JsonReadError{key: ${this.key}, message: ${this.reason}}`;
  }
}

/** The failure at `path` naming what was expected and what came; the masked form hides the value. */
export function unexpectedJson(path: string, expected: string, raw: unknown): JsonReadError {
  return new JsonReadError(path, `Expected ${expected}, got ${describeJson(raw)}.`, `Expected ${expected}, got ${describeJson(raw, true)}.`);
}

export function joinPath(parent: string, key: string | number): string {
  if (typeof key === 'number') return `${parent}[${key}]`;
  return parent === '' ? key : `${parent}.${key}`;
}

export function describeJson(v: unknown, masked = false): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `${typeof v} ${masked ? '***' : JSON.stringify(v)}`;
}
