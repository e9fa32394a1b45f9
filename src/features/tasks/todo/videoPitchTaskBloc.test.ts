/*
 * Drives the bloc from a fake remote config and checks the states it passes through and the errors
 * it reports. A test subscribes before it loads, then waits for the load to end before it looks at
 * the result. The app logger and the bloc observer are shared by the whole module, so both are put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type BlocObserver } from '../../../lib/bloc';
import { installAppLogger, AppLogger, currentAppLogger, type Logger } from '../../../core';
import { FakeRemoteConfig, RemoteConfigHandle } from '../../../platform/remoteConfig';
import { videoPitchTaskKey } from '../../../model';
import { type VideoPitchTaskState, VideoPitchTaskEvent, VideoPitchTaskBloc } from './videoPitchTaskBloc';

const task = JSON.stringify({ title: 'Your pitch', description: 'd', photoUrl: '/p.png', brandLogoUrl: '/l.png', videoTypeTitle: 'Video pitch', videoTypeTitleShort: 'Pitch' });
/**
 * A zero timeout runs after the pending promise callbacks, which gives the bloc time to handle its
 * event.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function recorded(bloc: VideoPitchTaskBloc): string[] {
  const states: string[] = [];
  // Keeps the task's title in the record, so that a reload with a changed task can be told from
  // the first load.
  bloc.subscribe((state: VideoPitchTaskState) => states.push(state.kind === 'loadSuccess' ? `loadSuccess(${state.taskListItem.displayName})` : state.kind));
  return states;
}

/**
 * Waiting matters between loads too: the handler is droppable, so an event added while another is
 * still being handled would be lost.
 */
async function load(bloc: VideoPitchTaskBloc) {
  bloc.add(VideoPitchTaskEvent.loadStarted());
  await flush();
}

/**
 * Read once when the module loads, before a test replaces them.
 */
const logger = currentAppLogger();
const observer = Bloc.observer;
afterEach(() => {
  installAppLogger(logger);
  Bloc.observer = observer;
});

/**
 * Installs a logger that collects errors, so call it before the load whose reports are to be
 * counted.
 */
function reportedErrors(): unknown[] {
  const errors: unknown[] = [];
  const recorder: Logger = { info: () => {}, warning: () => {}, error: (error) => void errors.push(error) };
  installAppLogger(new AppLogger([recorder]));
  return errors;
}

describe('VideoPitchTaskBloc', () => {
  // The last value is the number of reports. An empty value means no task and is not an error,
  // while the edit request 77 and the broken JSON are each reported once; all three end without a
  // card.
  it.each([
    ['a configured task', task, ['loadInProgress', 'loadSuccess(Your pitch)'], 0],
    ['an empty value', '', ['loadInProgress', 'loadFailure'], 0],
    ['an unknown edit request', JSON.stringify({ ...JSON.parse(task), editRequests: [77] }), ['loadInProgress', 'loadFailure'], 1],
    ['a value that is not JSON', '{"title": ', ['loadInProgress', 'loadFailure'], 1],
  ])('%s', async (_case, value, expected, reports) => {
    const errors = reportedErrors();
    const bloc = new VideoPitchTaskBloc(new RemoteConfigHandle(new FakeRemoteConfig({ [videoPitchTaskKey]: value })));
    const states = recorded(bloc);
    await load(bloc);
    expect(states).toEqual(expected);
    expect(errors).toHaveLength(reports);
  });

  it('shows no card where remote config is off', async () => {
    const bloc = new VideoPitchTaskBloc(RemoteConfigHandle.none);
    await load(bloc);
    expect(bloc.state.kind).toBe('loadFailure');
  });

  it('keeps the card shown when a reload finds no task, and takes a changed one', async () => {
    const config = new FakeRemoteConfig({ [videoPitchTaskKey]: task });
    const bloc = new VideoPitchTaskBloc(new RemoteConfigHandle(config));
    const states = recorded(bloc);
    await load(bloc);
    config.setValue(videoPitchTaskKey, '');
    await load(bloc);
    config.setValue(videoPitchTaskKey, JSON.stringify({ ...JSON.parse(task), title: 'Pitch again' }));
    await load(bloc);
    // Three loads leave three states: once a task is shown, a reload emits no loadInProgress, and
    // the one that finds no task emits nothing.
    expect(states).toEqual(['loadInProgress', 'loadSuccess(Your pitch)', 'loadSuccess(Pitch again)']);
  });

  it('passes a fault of the config itself on to the bloc observer', async () => {
    const config = new FakeRemoteConfig();
    // A TypeError is neither a JsonReadError nor a SyntaxError, so the bloc throws it on instead
    // of reporting it and settling on loadFailure.
    vi.spyOn(config, 'getString').mockImplementation(() => {
      throw new TypeError('broken');
    });
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) } satisfies BlocObserver;
    const bloc = new VideoPitchTaskBloc(new RemoteConfigHandle(config));
    await load(bloc);
    expect(errors).toEqual([new TypeError('broken')]);
  });
});
