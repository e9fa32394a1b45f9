/*
 * Drives the pitch-loading bloc with a hand-operated loader and checks the sequence of states it
 * emits. A test adds an event, flushes so the bloc reaches the loader, settles the pending load by
 * hand, flushes again and compares the recorded states. Holding the load open lets a second event
 * arrive in the middle of it. Failures are split by class: a UserContentServiceException becomes a
 * state or is swallowed, while another error has to reach the bloc observer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from '../../../lib/bloc';
import { MediaItem, MediaItemType, UserContent, UserContentServiceException, UserContentType } from '../../../model';
import { creator } from '../../../shared/testing/sharedFixtures';
import { VideoPitchEvent, type VideoPitchState, VideoPitchBloc, type UserContentsLoader } from './videoPitchBloc';

/**
 * A zero timeout fires after the promise callbacks already queued, so the handler has run on to
 * its next pending load.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const user = creator({ isCreatorActive: false, isCreatorWelcomeComplete: false, isCreatorRejected: false });
const content = (id: number, type: UserContentType) => new UserContent({ id, type, mediaItem: new MediaItem({ type: MediaItemType.video, url: `/c/${id}.webm`, thumbUrl: null }) });
const preview = content(11, UserContentType.preview);
const introduction = content(12, UserContentType.introduction);

function gated() {
  const loads: { userId: number; answer: (c: readonly UserContent[]) => void; fail: (e: unknown) => void }[] = [];
  // The promise's own resolve and reject are stored, so a load stays pending until the test calls
  // answer or fail.
  const loader: UserContentsLoader = { getUserContents: (userId) => new Promise((answer, fail) => loads.push({ userId, answer, fail })) };
  return { loader, loads };
}

function recorded(bloc: VideoPitchBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state: VideoPitchState) => states.push(state.kind === 'loadSuccess' ? `loadSuccess(${state.userCV?.id ?? 'none'})` : state.kind));
  return states;
}

/**
 * Bloc.observer is shared by all blocs, so the one found at import is put back after each test.
 */
const observer = Bloc.observer;
afterEach(() => {
  Bloc.observer = observer;
});

describe('VideoPitchBloc', () => {
  it.each([
    ['the introduction among the content is the pitch', [preview, introduction], 'loadSuccess(12)'],
    ['without an introduction there is no pitch', [preview], 'loadSuccess(none)'],
  ])('%s', async (_case, contents, expected) => {
    const { loader, loads } = gated();
    const bloc = new VideoPitchBloc(loader, user);
    const states = recorded(bloc);
    bloc.add(VideoPitchEvent.loadStarted());
    // Arrives while the first load is pending and is dropped, so loads holds a single user id.
    bloc.add(VideoPitchEvent.loadStarted());
    await flush();
    expect(loads.map((l) => l.userId)).toEqual([user.id]);
    loads[0]!.answer(contents);
    await flush();
    expect(states).toEqual(['loadInProgress', expected]);
  });

  it.each([
    ['a first load that fails shows the failure', false, ['loadInProgress', 'loadFailure']],
    ['a failed reload keeps the shown pitch', true, ['loadInProgress', 'loadSuccess(12)']],
  ])('%s', async (_case, loadedBefore, expected) => {
    const { loader, loads } = gated();
    const bloc = new VideoPitchBloc(loader, user);
    const states = recorded(bloc);
    if (loadedBefore) {
      bloc.add(VideoPitchEvent.loadStarted());
      await flush();
      loads[0]!.answer([introduction]);
      await flush();
    }
    bloc.add(VideoPitchEvent.loadStarted());
    await flush();
    // The last load is loads[0] in the first row and the reload, loads[1], in the second. There
    // the state is already loadSuccess, so neither loadInProgress nor loadFailure follows.
    loads.at(-1)!.fail(new UserContentServiceException('Http error while retrieving user content.'));
    await flush();
    expect(states).toEqual(expected);
  });

  it('passes on any other failure to the bloc observer', async () => {
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) } satisfies BlocObserver;
    const { loader, loads } = gated();
    const bloc = new VideoPitchBloc(loader, user);
    bloc.add(VideoPitchEvent.loadStarted());
    await flush();
    loads[0]!.fail(new TypeError('unreadable'));
    await flush();
    expect(errors).toEqual([new TypeError('unreadable')]);
  });
});
