import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from '../../../lib/bloc';
import { VideoAspectRatio, VideoDetails, VideoServiceException } from '../../../model';
import { VideoDetailsEvent, type VideoDetailsState, VideoDetailsBloc, type VideoDetailsLoader } from './videoDetailsBloc';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const details = (id: number) =>
  new VideoDetails({ id, participationId: 3, taskId: 41, videoTypeId: 'vt-how-to', aspectRatio: VideoAspectRatio.ar9to16, photoVariants: [], videoVariants: [] });

function gatedService() {
  const fetches: { slotId: number; answer: (d: VideoDetails) => void; fail: (e: unknown) => void }[] = [];
  const service: VideoDetailsLoader = {
    fetchVideoDetails: (slotId) => new Promise((answer, fail) => fetches.push({ slotId, answer, fail })),
  };
  return { service, fetches };
}

function recorded(bloc: VideoDetailsBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state: VideoDetailsState) => states.push(state.kind === 'loadSuccess' ? `loadSuccess(${state.videoDetails.id})` : state.kind));
  return states;
}

const observer = Bloc.observer;
afterEach(() => {
  Bloc.observer = observer;
});

describe('VideoDetailsBloc', () => {
  it('a second load while one runs is ignored; a later one reloads over the shown details', async () => {
    const { service, fetches } = gatedService();
    const bloc = new VideoDetailsBloc(service);
    const states = recorded(bloc);
    bloc.add(VideoDetailsEvent.loadStarted({ slotId: 9 }));
    bloc.add(VideoDetailsEvent.loadStarted({ slotId: 9 }));
    await flush();
    expect(fetches.map((f) => f.slotId)).toEqual([9]);
    fetches[0]!.answer(details(1));
    await flush();
    bloc.add(VideoDetailsEvent.loadStarted({ slotId: 9 }));
    await flush();
    fetches[1]!.answer(details(2));
    await flush();
    expect(states).toEqual(['loadInProgress', 'loadSuccess(1)', 'loadSuccess(2)']);
  });

  it.each([
    ['a first load that fails shows the failure', false, ['loadInProgress', 'loadFailure']],
    ['a failed reload keeps the shown details', true, ['loadInProgress', 'loadSuccess(1)']],
  ])('%s', async (_case, loadedBefore, expected) => {
    const { service, fetches } = gatedService();
    const bloc = new VideoDetailsBloc(service);
    const states = recorded(bloc);
    if (loadedBefore) {
      bloc.add(VideoDetailsEvent.loadStarted({ slotId: 9 }));
      await flush();
      fetches[0]!.answer(details(1));
      await flush();
    }
    bloc.add(VideoDetailsEvent.loadStarted({ slotId: 9 }));
    await flush();
    fetches.at(-1)!.fail(new VideoServiceException('Http error while retrieving video details.'));
    await flush();
    expect(states).toEqual(expected);
  });

  it('passes on any other failure to the bloc observer', async () => {
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) } satisfies BlocObserver;
    const { service, fetches } = gatedService();
    const bloc = new VideoDetailsBloc(service);
    bloc.add(VideoDetailsEvent.loadStarted({ slotId: 9 }));
    await flush();
    fetches[0]!.fail(new TypeError('unreadable'));
    await flush();
    expect(errors).toEqual([new TypeError('unreadable')]);
    expect(bloc.state.kind).toBe('loadInProgress');
  });
});
