// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../lib/json';
import { UserDto, UserLoginDto, userFromDto, userFromLoginDto } from './index';
import { loginAnswer, minimalLoginAnswer, minimalSelfAnswer, selfAnswer } from './users.fixture';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Segment = string | number;

// Small deterministic generator (mulberry32), so a failure reproduces from its seed.
function generator(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(xs: readonly T[]): T => xs[below(xs.length)]!;
  return { below, pick };
}

const replacements: readonly Json[] = [
  null, true, false, 0, -1, 1, 2, 3, 15, 50, 99, 100, 1.5, -0.25, 1e21, Number.MAX_SAFE_INTEGER,
  '', 'x', '15', 'TIKTOK', 'USD', 'CHF', 'in-review', 'gold',
  '2024-05-01T10:00:00Z', '2024-05-01', '1990-05-01T23:30:00-05:00', '+012024-05-01T10:00:00Z', '2024-13-01', '01/05/2024', '2024-05-01T10:00:00.1234567Z',
  [], [1], [null], [{}], [{ id: 1, name: 'Tik Tok' }], [{ id: '1', name: 'a' }],
  {}, { id: 1 }, { id: 1, name: 'n' }, { id: null }, { isCreatorActive: 'yes' }, { id: 2, gender: 7 },
];

function locations(value: Json, at: Segment[] = []): Segment[][] {
  const out: Segment[][] = [];
  if (Array.isArray(value)) value.forEach((x, i) => out.push([...at, i], ...locations(x, [...at, i])));
  else if (value !== null && typeof value === 'object') {
    for (const [k, x] of Object.entries(value)) out.push([...at, k], ...locations(x, [...at, k]));
  }
  return out;
}

function containerAt(root: Json, path: readonly Segment[]): Json | undefined {
  let v: Json | undefined = root;
  for (const seg of path) {
    if (v === null || typeof v !== 'object') return undefined;
    v = (v as Record<string, Json>)[seg as string];
  }
  return v;
}

function mutate(answer: Json, g: ReturnType<typeof generator>): Json {
  const root = structuredClone(answer);
  for (let n = 1 + g.below(3); n > 0; n--) {
    const path = g.pick(locations(root));
    const parent = containerAt(root, path.slice(0, -1)) as Record<string | number, Json>;
    const last = path[path.length - 1]!;
    switch (g.below(5)) {
      case 0:
        if (Array.isArray(parent)) parent.splice(last as number, 1);
        else delete parent[last];
        break;
      case 1:
        parent[last] = null;
        break;
      case 2: {
        // a key spelled differently: the reader must treat it as missing
        if (Array.isArray(parent) || typeof last !== 'string') break;
        const value = parent[last]!;
        delete parent[last];
        parent[g.pick([last.toLowerCase(), last.toUpperCase(), `${last}_`, last[0]!.toLowerCase() + last.slice(1)])] = value;
        break;
      }
      case 3:
        if (!Array.isArray(parent)) parent[`unknown${g.below(10)}`] = g.pick(replacements);
        break;
      default:
        parent[last] = structuredClone(g.pick(replacements));
    }
  }
  return root;
}

function segments(key: string): Segment[] {
  return [...key.matchAll(/([^.[\]]+)|\[(\d+)\]/g)].map((m) => (m[2] === undefined ? m[1]! : Number(m[2])));
}

const readers = [
  { name: 'UserDto', read: (j: Json) => UserDto.fromJson(j), reread: (j: unknown) => UserDto.fromJson(j), toUser: userFromDto, answers: [selfAnswer, minimalSelfAnswer] },
  {
    name: 'UserLoginDto',
    read: (j: Json) => UserLoginDto.fromJson(j),
    reread: (j: unknown) => UserLoginDto.fromJson(j),
    toUser: userFromLoginDto,
    answers: [loginAnswer, minimalLoginAnswer],
  },
] as const;

describe('user readers under mutated answers', () => {
  it.each(readers)('$name either reads or fails with a JsonReadError naming the key', ({ read, reread, toUser, answers }) => {
    const g = generator(0x5eed);
    let reads = 0;
    let failures = 0;
    for (let i = 0; i < 2000; i++) {
      const answer = mutate(g.pick(answers) as unknown as Json, g);
      let dto: ReturnType<typeof read>;
      try {
        dto = read(answer);
      } catch (e) {
        expect(e, JSON.stringify(answer)).toBeInstanceOf(JsonReadError);
        const { key, reason } = e as JsonReadError;
        expect(reason.length).toBeGreaterThan(0);
        // The named key leads somewhere real: every step before the last exists in the answer.
        const path = segments(key);
        expect(path.length, key).toBeGreaterThan(0);
        const container = containerAt(answer, path.slice(0, -1));
        expect(container !== null && typeof container === 'object', `${key} in ${JSON.stringify(answer)}`).toBe(true);
        failures++;
        continue;
      }
      // What reads also writes, reads back equal, maps to a user and prints without the account.
      const written = JSON.parse(JSON.stringify(dto.toJson())) as unknown;
      expect(reread(written).equals(dto), JSON.stringify(answer)).toBe(true);
      const user = toUser(dto as never);
      if (user.bankAccount !== null) expect(String(user)).not.toContain(`bankAccount: ${user.bankAccount},`);
      reads++;
    }
    // Both outcomes must be common, or the mutations are not probing the reader.
    expect(reads).toBeGreaterThan(200);
    expect(failures).toBeGreaterThan(200);
  });
});
