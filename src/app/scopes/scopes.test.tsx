/*
 * Checks that a task route's list position picks the right source, and that each route scope makes
 * its blocs with a single load under way. The scope tests register a fake loader in a test
 * container, render a small probe inside the real scope, let pending promises finish, then compare
 * the probe's text and the recorded loader calls. The source cases need no rendering and call
 * `taskSourceFor` directly.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { useBloc, useBlocState } from '../../lib/bloc';
import { ProviderContainer, ProvidersScope } from '../../lib/di';
import { TaskDetailsSource, VideoPitchTaskSource, type TaskSource } from '../../data';
import { TaskDetailsRouteWrapperArgs, TasksFilter, VideoAspectRatio, VideoDetails, VideoDetailsRouteArgs } from '../../model';
import { CreatorTextPitchBloc } from '../../features/tasks/blocs/creatorTextPitchBloc';
import { TaskDetailsBloc } from '../../features/tasks/taskDetails/taskDetailsBloc';
import { VideoDetailsBloc, type VideoDetailsLoader } from '../../features/content/videoDetails/videoDetailsBloc';
import { task } from '../../shared/testing/sharedFixtures';
import { TaskDetailsRouteScope, VideoDetailsRouteScope, VideoService, taskSourceFor } from './index';

/**
 * Both sources serve only as identities to compare with `toBe`. No load runs through them, so the
 * details source can do without its dependencies.
 */
const detailsSource = new TaskDetailsSource(undefined as never, undefined as never);
const pitchSource = new VideoPitchTaskSource({ readVideoPitchTask: () => null });
const withSources = () => new ProviderContainer('test').registerValue(TaskDetailsSource, detailsSource).registerValue(VideoPitchTaskSource, pitchSource);

const sourceCases: [number | null, 'details' | 'pitch'][] = [
  [null, 'details'],
  ...TasksFilter.values.slice(0, 13).map((f): [number, 'details'] => [f.position, 'details']),
  [13, 'pitch'],
  [14, 'pitch'],
  [15, 'pitch'],
  // a position that names no list reads as none
  [16, 'details'],
];

describe('the task source of a task route', () => {
  it.each(sourceCases)('the list at %j loads from the %s source', (position, expected) => {
    const filter = position === null ? null : TasksFilter.atPosition(position);
    expect(taskSourceFor(filter, withSources())).toBe(expected === 'pitch' ? pitchSource : detailsSource);
  });
});

function TaskProbe() {
  // One line of text carries the task id, the list, the load state and the pitch status, so a
  // single text match covers both blocs of the scope.
  const details = useBloc(TaskDetailsBloc);
  const state = useBlocState(details);
  const pitch = useBlocState(useBloc(CreatorTextPitchBloc));
  return <p>{`${details.taskId} ${String(details.filter)} ${state.kind} ${pitch.status}`}</p>;
}

describe('the task details scope', () => {
  it('makes the blocs of the task with its first load under way, once', async () => {
    const loads: [number, TasksFilter | null][] = [];
    const source: TaskSource = {
      loadTask: async (id, filter) => {
        loads.push([id, filter]);
        return task();
      },
    };
    // Position 3 is not a video pitch list, so `taskSourceFor` reads the `TaskDetailsSource` key
    // and the pitch source need not be registered. The cast is there because the fake has nothing
    // but `loadTask`.
    const providers = new ProviderContainer('test').registerValue(TaskDetailsSource, source as TaskDetailsSource);
    // In development, StrictMode renders components and runs effects twice. A scope that started a
    // load on each pass would leave more than one entry in `loads`.
    render(
      <StrictMode>
        <ProvidersScope container={providers}>
          <TaskDetailsRouteScope args={new TaskDetailsRouteWrapperArgs({ id: 12, tasksFilterId: 3 })}>
            <TaskProbe />
          </TaskDetailsRouteScope>
        </ProvidersScope>
      </StrictMode>,
    );
    // The empty async act lets the resolved load and the state updates that follow reach the
    // screen before the text is read.
    await act(async () => {});
    expect(screen.getByText('12 TasksFilter.editsNeeded loadSuccess FormStatus.success')).toBeInTheDocument();
    expect(loads).toEqual([[12, TasksFilter.editsNeeded]]);
  });
});

describe('the video details scope', () => {
  it('makes the bloc of the slot with its first load under way', async () => {
    const slots: number[] = [];
    const service: VideoDetailsLoader = {
      fetchVideoDetails: async (slotId) => {
        slots.push(slotId);
        return new VideoDetails({ id: 1, participationId: 2, taskId: 3, videoTypeId: 'vt', aspectRatio: VideoAspectRatio.ar1to1, photoVariants: [], videoVariants: [] });
      },
    };
    function Probe() {
      return <p>{useBlocState(useBloc(VideoDetailsBloc)).kind}</p>;
    }
    render(
      <StrictMode>
        <ProvidersScope container={new ProviderContainer('test').registerValue(VideoService, service)}>
          <VideoDetailsRouteScope args={new VideoDetailsRouteArgs({ slotId: 9 })}>
            <Probe />
          </VideoDetailsRouteScope>
        </ProvidersScope>
      </StrictMode>,
    );
    // Without this flush the probe could still show the state from before the loader's promise
    // resolved.
    await act(async () => {});
    expect(screen.getByText('loadSuccess')).toBeInTheDocument();
    // Slot 9 goes from the route arguments through `loadStarted` to the loader, once despite
    // StrictMode.
    expect(slots).toEqual([9]);
  });
});
