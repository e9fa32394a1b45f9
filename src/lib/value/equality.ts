// Deep equality, hash and text form shared by every value of the app.
//
// Lists compare element by element in order; maps (Map and plain objects) compare by entries
// with order ignored; sets pair off in any order; anything with an `equals` method compares by
// it; numbers compare numerically with NaN equal to NaN; everything else by identity.

export interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function hasEquals(v: unknown): v is { equals(o: unknown): boolean } {
  return typeof v === 'object' && v !== null && typeof (v as { equals?: unknown }).equals === 'function';
}

function hasHash(v: unknown): v is { hashCode(): number } {
  return typeof v === 'object' && v !== null && typeof (v as { hashCode?: unknown }).hashCode === 'function';
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Equal numbers, 0 and -0 among them, have already returned true above, so only the NaN pair is
  // left to accept.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      // Keys found directly settle the entry by their values. The scan below is for keys that are
      // equal but not identical, such as two separate lists [1], which `has` cannot find.
      if (b.has(k)) {
        if (!deepEquals(v, b.get(k))) return false;
        continue;
      }
      let found = false;
      for (const [k2, v2] of b) {
        if (deepEquals(k, k2) && deepEquals(v, v2)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    // Each match is taken out of this copy, so one element cannot serve twice. With a holding two
    // separate [1] lists and b holding [1] and [2], the second [1] finds no partner and the result
    // is false.
    const rest = [...b];
    for (const x of a) {
      const i = rest.findIndex((y) => deepEquals(x, y));
      if (i < 0) return false;
      rest.splice(i, 1);
    }
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    for (const k of ka) {
      // The own-key test tells { x: undefined } from { y: undefined }: the key counts agree and
      // both reads of x give undefined.
      if (!Object.prototype.hasOwnProperty.call(b, k) || !deepEquals(a[k], b[k])) return false;
    }
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

// 32-bit hash combination (Jenkins one-at-a-time steps).
export function combineHash(hash: number, value: number): number {
  // `| 0` wraps the sum to a signed 32-bit integer: 0x7fffffff + 1 becomes -2147483648.
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

export function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combineHash(h, s.charCodeAt(i));
  return finishHash(h);
}

const float = new Float64Array(1);
/**
 * A view of the same eight bytes, so a number written to `float` can be read here as two 32-bit
 * halves. Each call overwrites them.
 */
const floatBits = new Int32Array(float.buffer);

function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0; // 0 and -0 alike
  // NaN has many bit patterns but deepEquals treats them as one value, so the hash is fixed.
  if (Number.isNaN(n)) return 0x7ff80000;
  float[0] = n;
  return finishHash(combineHash(floatBits[0]!, floatBits[1]!));
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

export function identityHash(o: object): number {
  let id = identities.get(o);
  if (id === undefined) {
    // The first product, 2654435761, is above 0x7fffffff, so hashNumber mixes its bits instead of
    // returning it as is. The result depends on the order in which objects are first hashed, so it
    // must not be stored beyond the run.
    id = hashNumber(nextIdentity++ * 0x9e3779b1);
    identities.set(o, id);
  }
  return id;
}

const ABSENT_HASH = 0x1f3d5b79;

export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return ABSENT_HASH;
  switch (typeof v) {
    case 'number':
      return hashNumber(v);
    case 'string':
      return hashString(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return hashString(v.toString());
    case 'function':
    case 'symbol':
      return identityHash(v as object);
  }
  if (Array.isArray(v)) {
    let h = 0x2a;
    // Chaining makes order count, as it does in deepEquals for lists.
    for (const x of v) h = combineHash(h, deepHash(x));
    return finishHash(h);
  }
  if (v instanceof Map) {
    let h = 0;
    // Adding the entry hashes makes insertion order irrelevant. Key and value are combined first,
    // otherwise {a: 1, b: 2} and {a: 2, b: 1} would add up to the same sum.
    for (const [k, x] of v) h = (h + finishHash(combineHash(deepHash(k), deepHash(x)))) | 0;
    return finishHash(combineHash(0x3b, h));
  }
  if (v instanceof Set) {
    let h = 0;
    for (const x of v) h = (h + deepHash(x)) | 0;
    return finishHash(combineHash(0x4c, h));
  }
  if (isPlainObject(v)) {
    let h = 0;
    for (const k of Object.keys(v)) h = (h + finishHash(combineHash(hashString(k), deepHash(v[k])))) | 0;
    return finishHash(combineHash(0x3b, h));
  }
  if (hasHash(v)) return v.hashCode();
  // Objects without hashCode, such as enumeration members, hash by identity, which matches how
  // deepEquals compares those that also lack equals.
  return identityHash(v as object);
}

/** Text form of a value inside another value's text form. */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'function') return 'Closure';
  if (typeof v !== 'object') return String(v);
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${textOf(k)}: ${textOf(x)}`).join(', ')}}`;
  if (v instanceof Set) return `{${[...v].map(textOf).join(', ')}}`;
  if (isPlainObject(v))
    return `{${Object.keys(v)
      .map((k) => `${k}: ${textOf(v[k])}`)
      .join(', ')}}`;
  // Class instances print through their own toString, so a nested data value still shows its
  // masked fields as ***.
  return String(v);
}
