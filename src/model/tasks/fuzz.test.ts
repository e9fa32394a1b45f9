import { describe, it } from 'vitest';
import type { Json } from '../../lib/json';
import { fuzzReader, type Reader } from '../../lib/json/testing';
import { ActiveTasksResponse, SuggestedTasksResponse, TaskDto, TaskParticipationResponse } from './dto';
import { taskFromDto, taskListItemsFromActiveTasks, taskListItemsFromSuggestedTasks, taskParticipationFromResponse } from './mapping';
import { activeTasksJson, participationResponseJson, suggestedTasksJson, taskJson } from './tasks.fixture';

// Wire values of the task enumerations, so mutations also try a member of the wrong table.
const replacements: Json[] = ['EBOOK', 'PHYSICAL', 'lost', 'transit', 'basic-ugc', 'content-approval', 'CHF', 'EUR', { currency: 'USD', amount: 1, toEUR: 1, toUSD: 1, toGBP: 1 }];

// What reads must also map.
const subject = <T>(name: string, read: Reader<T>, answer: Json, map: (value: T) => unknown) => ({
  name,
  run: () => fuzzReader({ answers: [answer], read, check: map, seed: 20240501, rounds: 1000, replacements }),
});

const subjects = [
  subject('TaskDto', TaskDto, taskJson(), taskFromDto),
  subject('TaskParticipationResponse', TaskParticipationResponse, participationResponseJson(), taskParticipationFromResponse),
  subject('ActiveTasksResponse', ActiveTasksResponse, activeTasksJson(), taskListItemsFromActiveTasks),
  subject('SuggestedTasksResponse', SuggestedTasksResponse, suggestedTasksJson(), taskListItemsFromSuggestedTasks),
];

describe('task readers under mutated answers', () => {
  it.each(subjects)('$name reads and maps, or fails with a read error naming a changed key', ({ run }) => {
    run();
  });
});
