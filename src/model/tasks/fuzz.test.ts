import { expect, it } from 'vitest';
import { JsonReadError } from '../../lib/json';
import { ActiveTasksResponse, SuggestedTasksResponse, TaskDto, TaskParticipationResponse } from './index';
import {
  activeTasksJson,
  allPaths,
  isAtOrUnder,
  joinSteps,
  participationResponseJson,
  suggestedTasksJson,
  taskJson,
  withAt,
  type JsonTree,
} from './tasks.fixture';

// Small seeded generator (mulberry32), so every run feeds the same answers.
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Values of every JSON kind, among them wire values of other enumerations and broken date-times.
const replacements: JsonTree[] = [
  null, true, false, 0, -1, 1, 3, 4, 7, 16, 42, 99, 1.5, -0.25, 1e21,
  '', 'x', 'EBOOK', 'UNKNOWN', 'PHYSICAL', 'lost', 'transit', 'basic-ugc', 'content-approval', 'CHF', 'EUR',
  '2024-05-01T10:00:00Z', '2024-05-01', '2024-13-45T99:00:00Z', 'yesterday',
  [], [1, 99], [42], ['a', null], [{}],
  {}, { id: 1 }, { currency: 'USD', amount: 1, toEUR: 1, toUSD: 1, toGBP: 1 },
];

interface Subject {
  name: string;
  base: () => JsonTree;
  read: (json: unknown) => { toJson(): unknown; equals(o: unknown): boolean };
  map: (v: any) => unknown;
  reread: (json: unknown) => unknown;
}

const subjects: Subject[] = [
  { name: 'TaskDto', base: taskJson, read: (j) => TaskDto.fromJson(j), reread: (j) => TaskDto.fromJson(j), map: (v: TaskDto) => v.toTask() },
  {
    name: 'TaskParticipationResponse',
    base: participationResponseJson,
    read: (j) => TaskParticipationResponse.fromJson(j),
    reread: (j) => TaskParticipationResponse.fromJson(j),
    map: (v: TaskParticipationResponse) => v.toTaskParticipation(),
  },
  {
    name: 'ActiveTasksResponse',
    base: activeTasksJson,
    read: (j) => ActiveTasksResponse.fromJson(j),
    reread: (j) => ActiveTasksResponse.fromJson(j),
    map: (v: ActiveTasksResponse) => v.toTaskListItems(),
  },
  {
    name: 'SuggestedTasksResponse',
    base: suggestedTasksJson,
    read: (j) => SuggestedTasksResponse.fromJson(j),
    reread: (j) => SuggestedTasksResponse.fromJson(j),
    map: (v: SuggestedTasksResponse) => v.toTaskListItems(),
  },
];

const isObject = (v: JsonTree): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

function valueAt(tree: JsonTree, steps: readonly (string | number)[]): JsonTree {
  return steps.reduce<any>((node, s) => node[s], tree);
}

/** One to three random changes; returns the answer and the paths that may now fail. */
function mutate(base: JsonTree, random: () => number): { json: JsonTree; paths: string[] } {
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
  let json = base;
  const paths: string[] = [];
  const changes = 1 + Math.floor(random() * 3);
  for (let i = 0; i < changes; i++) {
    const candidates = allPaths(json);
    if (candidates.length === 0) break;
    const steps = pick(candidates);
    const path = joinSteps(steps);
    const inList = typeof steps[steps.length - 1] === 'number';
    const roll = random();
    if (roll < 0.25) {
      json = withAt(json, path, undefined);
      // Removing an element shifts the ones after it, so the whole list counts as changed.
      paths.push(inList ? joinSteps(steps.slice(0, -1)) : path);
    } else if (roll < 0.35 && isObject(valueAt(json, steps))) {
      // Keys a reader does not know are ignored, so this change may never fail.
      json = withAt(json, `${path}.unexpectedKey`, structuredClone(pick(replacements)));
    } else {
      json = withAt(json, path, structuredClone(pick(replacements)));
      paths.push(path);
    }
  }
  return { json, paths };
}

it('reads each of a few thousand mutated answers or fails with a read error naming a changed key', () => {
  const random = prng(20240501);
  const tally = { read: 0, failed: 0 };
  for (let round = 0; round < 4000; round++) {
    const subject = subjects[round % subjects.length]!;
    const { json, paths } = mutate(subject.base(), random);
    let value: ReturnType<Subject['read']>;
    try {
      value = subject.read(json);
    } catch (e) {
      const key = e instanceof JsonReadError ? e.key : null;
      if (key === null || key === '' || !paths.some((p) => isAtOrUnder(key, p))) {
        expect.fail(`${subject.name} changed at ${paths.join(', ')} failed with ${String(e)}: ${JSON.stringify(json)}`);
      }
      tally.failed++;
      continue;
    }
    // What reads must also map, and write an answer that reads back as the same value.
    subject.map(value);
    if (!value.equals(subject.reread(JSON.parse(JSON.stringify(value.toJson()))))) {
      expect.fail(`${subject.name} changed at ${paths.join(', ')} did not read back as written: ${JSON.stringify(json)}`);
    }
    tally.read++;
  }
  // Both outcomes are well represented, so neither branch is tested by accident only.
  expect(tally.read).toBeGreaterThan(500);
  expect(tally.failed).toBeGreaterThan(500);
});
