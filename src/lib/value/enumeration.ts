export type Wire = string | number;

export interface EnumMember<E extends string = string, N extends string = string, W extends Wire | null = Wire | null> {
  readonly enumName: E;
  readonly name: N;
  readonly wire: W;
  readonly position: number;
  toString(): string;
}

export interface EnumTable<M extends EnumMember> {
  readonly enumName: string;
  readonly values: readonly M[];
  /** Wire values in member order, as the read failures list them. */
  readonly wireValues: readonly Wire[];
  atPosition(position: number): M | null;
  byName(name: string): M | null;
  fromWire(wire: unknown): M | null;
}

type MembersOf<E extends string, D extends Record<string, Wire>> = { readonly [K in keyof D & string]: EnumMember<E, K, D[K]> };

export type Enumeration<E extends string, D extends Record<string, Wire>> = MembersOf<E, D> & EnumTable<MembersOf<E, D>[keyof D & string]>;

type InternalMembersOf<E extends string, N extends string> = { readonly [K in N]: EnumMember<E, K, null> };

// The member type is a union of one type per name, so a switch over `name` narrows the member.
export type InternalEnumeration<E extends string, N extends string> = InternalMembersOf<E, N> & EnumTable<InternalMembersOf<E, N>[N]>;

/** Names of the table itself, which no member may take. */
type TableName = keyof EnumTable<EnumMember>;

/** A member type of an enumeration declared with `enumeration` or `internalEnumeration`. */
export type MemberOf<T> = T extends EnumTable<infer M> ? M : never;

// Members are class instances so that deep equality and text forms treat them as atoms.
class Member {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly wire: Wire | null,
    readonly position: number,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

function build(enumName: string, entries: [string, Wire | null][]): unknown {
  const values = entries.map(([name, wire], position) => new Member(enumName, name, wire, position));
  const table: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    wireValues: Object.freeze(values.map((m) => m.wire)),
    atPosition: (p: number) => (Number.isInteger(p) ? (values[p] ?? null) : null),
    byName: (n: string) => values.find((m) => m.name === n) ?? null,
    fromWire: (w: unknown) => values.find((m) => m.wire !== null && m.wire === w) ?? null,
  };
  // Members sit on the table beside its own properties: a clash would silently replace one.
  const reserved = new Set([...Object.keys(table), ...Object.getOwnPropertyNames(Object.prototype)]);
  for (const m of values) {
    if (reserved.has(m.name)) {
      throw new Error(`Enumeration ${enumName}: the member name "${m.name}" is taken by the enumeration table itself; choose another name.`);
    }
    if (Object.hasOwn(table, m.name)) throw new Error(`Enumeration ${enumName}: the member name "${m.name}" is given twice.`);
    table[m.name] = m;
  }
  return Object.freeze(table);
}

/**
 * An enumeration whose members carry wire values: `enumeration('Currency', { eur: 'EUR', usd: 'USD' })`.
 * Member names must differ from the table's own names (`values`, `byName`, `fromWire` …).
 *
 * Handle every member with a switch over its name, which narrows the member, and `assertNever`
 * as the default, so a member added later fails the build where it is not handled:
 *   switch (currency.name) {
 *     case 'eur': return '€';
 *     case 'usd': return '$';
 *     default: return assertNever(currency);
 *   }
 */
export function enumeration<const E extends string, const D extends Record<string, Wire>>(enumName: E, members: D & { readonly [K in TableName]?: never }): Enumeration<E, D> {
  return build(enumName, Object.entries(members)) as Enumeration<E, D>;
}

/** An enumeration that stays inside the app: members without wire values. */
export function internalEnumeration<const E extends string, const N extends string>(enumName: E, names: readonly (N & Exclude<N, TableName>)[]): InternalEnumeration<E, N> {
  return build(
    enumName,
    names.map((n) => [n, null]),
  ) as InternalEnumeration<E, N>;
}
