// Test harnesses for readers: a case table runner, paths into JSON answers, and one fuzzer.
// Only test files import this module.
import { expect, it } from 'vitest';
import { JsonReadError } from './errors';
import type { Json } from './kinds';

/** A reader as tests take it: a function, or a class with a static `fromJson` giving its instances. */
export type Reader<T> = ((json: unknown) => T) | ((abstract new (...args: never[]) => T) & { fromJson(json: unknown): unknown });

export function readWith<T>(reader: Reader<T>, json: unknown): T {
  // a class is a function too: its static reader comes first
  return 'fromJson' in reader ? (reader.fromJson(json) as T) : reader(json);
}

type ErrorType = abstract new (...args: never[]) => Error;

/** The error a read throws; fails the test when it reads, or throws anything else. */
export function readError<E extends Error = JsonReadError>(read: () => unknown, type: ErrorType = JsonReadError): E {
  let value: unknown;
  try {
    value = read();
  } catch (e) {
    if (e instanceof type) return e as E;
    throw e;
  }
  throw new Error(`expected a read failure, read ${String(value)}`);
}

// Paths as the read errors name them: "include.product.type", "result[0].id".

export type JsonStep = string | number;

export function parseJsonPath(path: string): JsonStep[] {
  return [...path.matchAll(/([^.[\]]+)|\[(\d+)\]/g)].map((m) => (m[2] === undefined ? m[1]! : Number(m[2])));
}

export function joinJsonPath(steps: readonly JsonStep[]): string {
  return steps.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('');
}

/** Whether a read error's key names the place at `path` or something inside it. */
export function isAtOrUnder(key: string, path: string): boolean {
  return key === path || key.startsWith(`${path}.`) || key.startsWith(`${path}[`);
}

type Container = Json[] | { [key: string]: Json };

function isContainer(v: Json | undefined): v is Container {
  return typeof v === 'object' && v !== null;
}

/** The value at `steps`, or undefined where the answer has nothing there. */
export function jsonAt(tree: Json, steps: readonly JsonStep[]): Json | undefined {
  let node: Json | undefined = tree;
  for (const s of steps) {
    if (!isContainer(node)) return undefined;
    node = Array.isArray(node) ? node[s as number] : node[s];
  }
  return node;
}

/** A copy of `tree` with the value at `path` replaced, or removed when `value` is undefined. */
export function withJsonAt(tree: Json, path: string, value: Json | undefined): Json {
  const copy = structuredClone(tree);
  const steps = parseJsonPath(path);
  const parent = jsonAt(copy, steps.slice(0, -1));
  if (!isContainer(parent)) throw new Error(`no place ${path} in ${JSON.stringify(tree)}`);
  const last = steps[steps.length - 1]!;
  if (Array.isArray(parent)) {
    if (value === undefined) parent.splice(last as number, 1);
    else parent[last as number] = value;
  } else if (value === undefined) {
    delete parent[last];
  } else {
    parent[last] = value;
  }
  return copy;
}

/** Every path below the root, objects' keys and lists' elements alike. */
export function jsonPaths(tree: Json, prefix: JsonStep[] = []): JsonStep[][] {
  const children: [JsonStep, Json][] = Array.isArray(tree) ? tree.map((v, i) => [i, v]) : isContainer(tree) ? Object.entries(tree) : [];
  return children.flatMap(([k, v]) => [[...prefix, k], ...jsonPaths(v, [...prefix, k])]);
}

// The case table

/** Fails with a read error at `fails`, with exactly `reason` when it is given. */
export interface FailOutcome {
  readonly fails: string;
  readonly reason?: string;
}

/** Reads, and `pick` of the value (the value itself without one) equals `expected` strictly. */
export interface ValueOutcome<T> {
  readonly expected: unknown;
  readonly pick?: (value: T) => unknown;
}

export type ReaderOutcome<T> = FailOutcome | ValueOutcome<T>;

export type ReaderCase<T> = { readonly name: string; readonly json: unknown } & ReaderOutcome<T>;

export const fails = (key: string, reason?: string): FailOutcome => ({ fails: key, reason });

export const reads = <T>(pick: (value: T) => unknown, expected: unknown): ValueOutcome<T> => ({ pick, expected });

/** [name, path, value, outcome]: a row that changes one place of a good answer; undefined removes it. */
export type EditRow<T> = readonly [label: string, path: string, value: Json | undefined, outcome: ReaderOutcome<T>];

/** The cases of rows that each change one place of a good answer. */
export function edits<T = never>(good: () => Json, rows: readonly EditRow<T>[]): ReaderCase<T>[] {
  return rows.map(([label, path, value, outcome]) => ({
    name: `${label}: ${path} = ${value === undefined ? 'missing' : JSON.stringify(value)}`,
    json: withJsonAt(good(), path, value),
    ...outcome,
  }));
}

/** One test per row: the reader fails as the row says, naming the key, or reads the expected value. */
export function readerCases<T>(reader: Reader<T>, cases: readonly ReaderCase<NoInfer<T>>[]): void {
  it.each(cases)('$name', (row) => {
    if ('fails' in row) {
      const e = readError(() => readWith(reader, row.json));
      expect(e.key).toBe(row.fails);
      if (row.reason !== undefined) {
        expect(e.reason).toBe(row.reason);
        expect(e.message).toBe(row.reason);
      }
    } else {
      const value = readWith(reader, row.json);
      expect(row.pick ? row.pick(value) : value).toStrictEqual(row.expected);
    }
  });
}

// The fuzzer

/** Small seeded generator (mulberry32), so a failure reproduces from its seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Values of every JSON kind, among them near misses of numbers, texts and date-times. */
export const commonReplacements: readonly Json[] = [
  null,
  true,
  false,
  0,
  -1,
  1,
  2,
  3,
  4,
  7,
  15,
  16,
  42,
  50,
  99,
  100,
  1.5,
  -0.25,
  1e21,
  Number.MAX_SAFE_INTEGER,
  '',
  'x',
  '15',
  'UNKNOWN',
  'yesterday',
  '2024-05-01T10:00:00Z',
  '2024-05-01',
  '1990-05-01T23:30:00-05:00',
  '+012024-05-01T10:00:00Z',
  '2024-13-01',
  '2024-13-45T99:00:00Z',
  '01/05/2024',
  '2024-05-01T10:00:00.1234567Z',
  [],
  [1],
  [42],
  [1, 99],
  [null],
  ['a', null],
  [{}],
  {},
  { id: 1 },
  { id: null },
  { id: 1, name: 'n' },
];

export interface FuzzOptions<T> {
  /** Good answers that the mutations start from. */
  readonly answers: readonly Json[];
  readonly read: Reader<T>;
  readonly seed: number;
  readonly rounds?: number;
  /** Values to put in besides the common ones, such as wire values of other enumerations. */
  readonly replacements?: readonly Json[];
  /** The reader's own failure; anything else it throws fails the test. */
  readonly errorType?: ErrorType;
  /** More checks of a value that read (it maps, it prints no secret). */
  readonly check?: (value: T) => void;
  /** More checks of a failure. */
  readonly checkError?: (error: Error, json: Json) => void;
  /** Each outcome must be at least this share of the rounds, or the answers are not probing the reader. */
  readonly minShare?: number;
}

interface Mutated {
  readonly json: Json;
  /** The places changed; a read error must name one of them or something inside it. */
  readonly changed: readonly string[];
}

function mutate(base: Json, random: () => number, pool: readonly Json[]): Mutated {
  const below = (n: number) => Math.floor(random() * n);
  const pick = <V>(xs: readonly V[]): V => xs[below(xs.length)]!;
  let json = base;
  const changed: string[] = [];
  for (let n = 1 + below(3); n > 0; n--) {
    const candidates = jsonPaths(json);
    if (candidates.length === 0) break;
    const steps = pick(candidates);
    const path = joinJsonPath(steps);
    const last = steps[steps.length - 1]!;
    const parentPath = joinJsonPath(steps.slice(0, -1));
    switch (below(6)) {
      case 0:
        json = withJsonAt(json, path, undefined);
        // removing an element shifts the ones after it, so the whole list counts as changed
        changed.push(typeof last === 'number' ? parentPath : path);
        break;
      case 1:
        json = withJsonAt(json, path, null);
        changed.push(path);
        break;
      case 2: {
        // a key spelled differently: the reader must take it as missing
        if (typeof last !== 'string') break;
        const spelled = pick([last.toLowerCase(), last.toUpperCase(), `${last}_`, last[0]!.toLowerCase() + last.slice(1)]);
        const value = jsonAt(json, steps)!;
        const renamed = joinJsonPath([...steps.slice(0, -1), spelled]);
        json = withJsonAt(withJsonAt(json, path, undefined), renamed, value);
        changed.push(path, renamed);
        break;
      }
      case 3: {
        // a key the reader does not know is ignored, so this change alone never fails
        const parent = jsonAt(json, steps.slice(0, -1));
        if (isContainer(parent) && !Array.isArray(parent)) {
          json = withJsonAt(json, joinJsonPath([...steps.slice(0, -1), `unknown${below(10)}`]), structuredClone(pick(pool)));
        }
        break;
      }
      default:
        json = withJsonAt(json, path, structuredClone(pick(pool)));
        changed.push(path);
    }
  }
  return { json, changed };
}

function randomJson(random: () => number, pool: readonly Json[], depth = 0): Json {
  const roll = random();
  if (depth > 2 || roll < 0.4) return structuredClone(pool[Math.floor(random() * pool.length)]!);
  const size = Math.floor(random() * 4);
  if (roll < 0.6) return Array.from({ length: size }, () => randomJson(random, pool, depth + 1));
  return Object.fromEntries(Array.from({ length: size }, (_, i) => [`k${i}`, randomJson(random, pool, depth + 1)]));
}

function hasJson(v: unknown): v is { toJson(): unknown; equals(other: unknown): boolean } {
  const o = v as { toJson?: unknown; equals?: unknown } | null;
  return typeof o?.toJson === 'function' && typeof o.equals === 'function';
}

/**
 * Feeds a reader mutated answers (keys removed, nulled, misspelt or added, values of other kinds)
 * and a few random ones. Each must read, write back an answer that reads as the same value and
 * pass `check`; or fail with the reader's own error, a read error naming a changed place that
 * exists in the answer. Returns how many read and how many failed.
 */
export function fuzzReader<T>(options: FuzzOptions<T>): { reads: number; failures: number } {
  const { answers, read, seed, rounds = 1000, errorType = JsonReadError, check, checkError, minShare = 0.1 } = options;
  const pool = [...commonReplacements, ...(options.replacements ?? [])];
  const random = seededRandom(seed);
  const tally = { reads: 0, failures: 0 };
  for (let round = 0; round < rounds; round++) {
    // one round in twenty feeds an answer made up from scratch
    const { json, changed } = round % 20 === 19 ? { json: randomJson(random, pool), changed: null } : mutate(answers[Math.floor(random() * answers.length)]!, random, pool);
    const context = () => `seed ${seed}, round ${round}, changed ${changed?.join(', ') ?? 'all'}: ${JSON.stringify(json)}`;
    let value: T;
    try {
      value = readWith(read, json);
    } catch (e) {
      if (!(e instanceof errorType)) expect.fail(`threw ${String(e)}, not the reader's own error; ${context()}`);
      if (e instanceof JsonReadError) {
        expect(e.reason, context()).not.toBe('');
        expect(e.key, context()).not.toBe('');
        if (changed !== null) {
          if (!changed.some((p) => isAtOrUnder(e.key, p))) expect.fail(`${String(e)} names no changed place; ${context()}`);
          // every step before the last leads somewhere real in the answer
          expect(isContainer(jsonAt(json, parseJsonPath(e.key).slice(0, -1))), `${e.key}; ${context()}`).toBe(true);
        }
      }
      checkError?.(e as Error, json);
      tally.failures++;
      continue;
    }
    if (hasJson(value)) {
      const written: unknown = JSON.parse(JSON.stringify(value.toJson()));
      let again: unknown;
      try {
        again = readWith(read, written);
      } catch (e) {
        expect.fail(`what it wrote fails to read: ${String(e)}; ${context()}`);
      }
      if (!value.equals(again)) expect.fail(`did not read back as written; ${context()}`);
    }
    check?.(value);
    tally.reads++;
  }
  expect(tally.reads, 'answers that read').toBeGreaterThan(rounds * minShare);
  expect(tally.failures, 'answers that fail').toBeGreaterThan(rounds * minShare);
  return tally;
}
