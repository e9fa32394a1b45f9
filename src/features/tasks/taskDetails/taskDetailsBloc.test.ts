/*
 * Drives the two blocs without any UI: events go in, and the emitted or final states are compared.
 * For the task details, a hand-operated source holds each load open until the test answers it,
 * which makes overlapping and failing loads repeatable. For the text pitch, the state is read
 * after typing to check the length limit. Events are handled asynchronously, so a flush has to
 * stand between adding an event and looking at its effect.
 */
import { describe, expect, it } from 'vitest';
import type { TaskSource } from '../../../data';
import { FormInputError, FormStatus, TasksFilter, type Task } from '../../../model';
import { task } from '../../../shared/testing/sharedFixtures';
import { CreatorTextPitchEvent, type CreatorTextPitchState, CreatorTextPitchBloc } from '../blocs/creatorTextPitchBloc';
import { TaskDetailsEvent, type TaskDetailsState, TaskDetailsBloc } from './taskDetailsBloc';

/**
 * A zero timeout fires after the pending promise callbacks have run, so the handlers get as far as
 * they can before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// A source whose loads answer when the test says so.
function gatedSource() {
  // Each call leaves a record with its arguments, its abort signal and the function that resolves
  // it, in call order, so a test can answer loads in whatever order it likes.
  const loads: { taskId: number; filter: TasksFilter | null; signal?: AbortSignal; answer: (task: Task | null) => void }[] = [];
  const source: TaskSource = {
    loadTask: (taskId, filter, signal) => new Promise((answer) => loads.push({ taskId, filter, signal, answer })),
  };
  return { source, loads };
}

function recorded(bloc: TaskDetailsBloc): string[] {
  const states: string[] = [];
  // Success is written with the task id to tell which load it came from; two versions of the same
  // task therefore look alike in the list.
  bloc.subscribe((state: TaskDetailsState) => states.push(state.kind === 'loadSuccess' ? `loadSuccess(${state.task.id})` : state.kind));
  return states;
}

describe('TaskDetailsBloc', () => {
  it('a second load cancels the first: only the second one reaches the page', async () => {
    const { source, loads } = gatedSource();
    const bloc = new TaskDetailsBloc(source, 12, TasksFilter.applied);
    const states = recorded(bloc);
    bloc.add(TaskDetailsEvent.loadStarted());
    bloc.add(TaskDetailsEvent.loadStarted());
    await flush();
    expect(loads.map((l) => [l.taskId, l.filter])).toEqual([
      [12, TasksFilter.applied],
      [12, TasksFilter.applied],
    ]);
    // The bloc's restartable handling aborts the first run when the second event arrives.
    expect(loads[0]!.signal?.aborted).toBe(true);
    // The answers come in reverse, so the cancelled load finishes last. Its result must not
    // replace task 2. The loader is expected once, although both runs ask for it.
    loads[1]!.answer(task().copyWith({ id: 2 }));
    loads[0]!.answer(task().copyWith({ id: 1 }));
    await flush();
    expect(states).toEqual(['loadInProgress', 'loadSuccess(2)']);
  });

  // In the first row the null answer adds no state, because the bloc already holds a task. In the
  // second, both successes carry id 41 but differ in isCompleted. In the third, no task is held
  // after the failure, so the loader comes back.
  it.each([
    ['a reload of a shown task keeps it, also when it fails', [task(), null], ['loadInProgress', 'loadSuccess(41)']],
    ['a reload of a new version shows it without a loader', [task(), task().copyWith({ isCompleted: true })], ['loadInProgress', 'loadSuccess(41)', 'loadSuccess(41)']],
    ['a reload after a failure shows the loader again', [null, task()], ['loadInProgress', 'loadFailure', 'loadInProgress', 'loadSuccess(41)']],
  ])('%s', async (_case, answers, expected) => {
    const { source, loads } = gatedSource();
    const bloc = new TaskDetailsBloc(source, 41, null);
    const states = recorded(bloc);
    for (const answer of answers) {
      bloc.add(TaskDetailsEvent.loadStarted());
      await flush();
      loads.at(-1)!.answer(answer);
      // Without this pause the next loadStarted would cancel the load before its answer had become
      // a state.
      await flush();
    }
    expect(states).toEqual(expected);
  });
});

describe('CreatorTextPitchBloc', () => {
  async function typed(text: string): Promise<CreatorTextPitchState> {
    const bloc = new CreatorTextPitchBloc();
    bloc.add(CreatorTextPitchEvent.creatorTextPitchChanged({ value: text }));
    await flush();
    return bloc.state;
  }

  it('starts untouched, empty and valid', () => {
    const { creatorTextPitch, status } = new CreatorTextPitchBloc().state;
    expect([creatorTextPitch.pure, creatorTextPitch.value, creatorTextPitch.error, status]).toEqual([true, null, null, FormStatus.success]);
  });

  // The limit of 200 counts UTF-16 units, as string length does: 100 emoji make 2 x 100 = 200 and
  // pass, and one letter more makes 201 and fails.
  it.each([
    ['200 units', 'a'.repeat(200), FormStatus.success, null],
    ['201 units', 'a'.repeat(201), FormStatus.failure, FormInputError.tooLong],
    // outside the Basic Multilingual Plane a character counts twice
    ['100 emoji', '🎬'.repeat(100), FormStatus.success, null],
    ['100 emoji and a letter', `${'🎬'.repeat(100)}a`, FormStatus.failure, FormInputError.tooLong],
    ['nothing', '', FormStatus.success, null],
  ])('a pitch of %s', async (_case, text, status, error) => {
    const state = await typed(text);
    // The value is kept even when it is too long, and any change ends the untouched state,
    // including one to empty text.
    expect([state.status, state.creatorTextPitch.error, state.creatorTextPitch.pure, state.creatorTextPitch.value]).toEqual([status, error, false, text]);
  });

  it('keeps its one rule through every change', async () => {
    const bloc = new CreatorTextPitchBloc();
    const rules = bloc.state.creatorTextPitch.rules;
    bloc.add(CreatorTextPitchEvent.creatorTextPitchChanged({ value: 'a'.repeat(300) }));
    // Both changes are queued before the flush, so the valid text has to clear the error left by
    // the 300 letters.
    bloc.add(CreatorTextPitchEvent.creatorTextPitchChanged({ value: 'short' }));
    await flush();
    expect(bloc.state.status).toBe(FormStatus.success);
    expect(bloc.state.creatorTextPitch.rules).toEqual(rules);
  });
});
