import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc, BlocProvider } from '../../../lib/bloc';
import { DateTime } from '../../../lib/datetime';
import {
  ContentUnitVariant,
  ContentUnitVariantType,
  PhotosBundle,
  TaskListItem,
  VideoAspectRatio,
  VideoDetails,
  VideoDetailsRouteArgs,
  VideoQuality,
  VideoRanking,
  VideoServiceException,
  VideoType,
  VideoTypes,
} from '../../../model';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { CompletedTasksBloc, TasksEvent, TasksState, type TaskListBloc } from '../../tasks';
import { VideoDetailsEvent, VideoDetailsBloc } from './videoDetailsBloc';
import { MyVideosPage } from './MyVideosPage';
import { VideoDetailsPage } from './VideoDetailsPage';

const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const location = () => screen.getByRole('status', { name: 'location' }).textContent;
const variant = (id: number, type: ContentUnitVariantType) => new ContentUnitVariant({ id, type, url: `https://cdn.test/${id}.webm`, thumbUrl: `https://cdn.test/${id}.jpg` });
const videoType = new VideoType({ id: 'AD', title: 'Studio video ad', shortTitle: 'Ad', quality: VideoQuality.premium, type: VideoTypes.videoAd });
const details = new VideoDetails({
  id: 7009,
  participationId: 5009,
  taskId: 1009,
  videoTypeId: 'AD',
  aspectRatio: VideoAspectRatio.ar9to16,
  photoVariants: [variant(21, ContentUnitVariantType.original), variant(22, ContentUnitVariantType.original)],
  videoVariants: [variant(12, ContentUnitVariantType.edited), variant(11, ContentUnitVariantType.original)],
  displayName: 'Night cream studio ad',
  productName: 'Night cream',
  approvedAt: DateTime.parse('2026-03-14T10:00:00.000Z'),
  videoType,
  ranking: new VideoRanking({ score: 4.6, actingScore: 5, videoQualityScore: 4, audioQualityScore: null, turnaroundTimeScore: 3, photosScore: 4, comment: 'Lovely light.' }),
});

let timeZone: string | undefined;
beforeEach(() => {
  timeZone = process.env.TZ;
  process.env.TZ = 'UTC';
});
afterEach(() => {
  process.env.TZ = timeZone;
});

/** The page over a loader whose answers the test gives, one per load. */
async function detailsPage(answers: (VideoDetails | Error)[]) {
  const loads: number[] = [];
  const loader = {
    fetchVideoDetails: async (slotId: number) => {
      loads.push(slotId);
      const next = answers.shift() ?? new VideoServiceException('Unknown exception.');
      if (next instanceof Error) throw next;
      return next;
    },
  };
  const bloc = new VideoDetailsBloc(loader);
  bloc.add(VideoDetailsEvent.loadStarted({ slotId: 7009 }));
  const app = renderWithProviders(
    <BlocProvider value={bloc}>{inRouter(<VideoDetailsPage args={new VideoDetailsRouteArgs({ slotId: 7009 })} />, ['/my-videos', '/video/7009'])}</BlocProvider>,
  );
  await flush();
  return { ...app, loads, bloc };
}

const panels = () => screen.queryAllByRole('figure');
const ranking = () => screen.queryByRole('region', { name: 'Rating' });

describe('the video details page', () => {
  it('shows the header, the edited video before the original, the photos and the rating, and opens the task', async () => {
    await detailsPage([details]);
    expect(screen.getByText('Mar 14, 2026')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Night cream studio ad' })).toBeTruthy();
    expect(screen.getByText('Night cream')).toBeTruthy();
    expect([screen.getByText('Studio video ad'), screen.getByText('Premium quality')]).toHaveLength(2);
    expect(panels().map((p) => [p.getAttribute('aria-label'), p.style.height])).toEqual([
      ['Final video with add-ons', '375px'],
      ['Original video', '375px'],
    ]);
    expect(screen.getAllByRole('button', { name: /^Photo / })).toHaveLength(2);
    const card = within(ranking()!);
    expect(card.getAllByText(/./, { selector: 'span' }).map((e) => e.textContent)).toEqual(['Overall rating', 'Actor performance', 'Video quality', 'Turnaround time', 'Photos', 'COMMENT']);
    expect(card.getByText('Lovely light.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open task' }));
    expect(location()).toBe('/task/1009?filterId=null');
  });

  it.each<[string, VideoDetails, string[] | null]>([
    ['no ranking: no card', details.copyWith({ ranking: null }), null],
    ['the overall score alone', details.copyWith({ ranking: new VideoRanking({ score: 3 }) }), ['Overall rating']],
    ['an empty comment', details.copyWith({ ranking: new VideoRanking({ score: 3, photosScore: 2, comment: '' }) }), ['Overall rating', 'Photos']],
  ])('ranking with %s', async (_case, loaded, rows) => {
    await detailsPage([loaded]);
    if (rows === null) expect(ranking()).toBeNull();
    else
      expect(
        within(ranking()!)
          .getAllByText(/./, { selector: 'span' })
          .map((e) => e.textContent),
      ).toEqual(rows);
  });

  it('a landscape video has low panels; a slot of photos only has none; an unknown type reads "Video"', async () => {
    await detailsPage([details.copyWith({ aspectRatio: VideoAspectRatio.ar16to9 })]);
    expect(panels().map((p) => p.style.height)).toEqual(['200px', '200px']);
    document.body.innerHTML = '';
    await detailsPage([details.copyWith({ videoVariants: [], videoType: null })]);
    expect(panels()).toEqual([]);
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Photo / })).toHaveLength(2);
  });

  it('a failed first load says so and keeps the spinner, without the task action', async () => {
    await detailsPage([new VideoServiceException('Unknown exception.')]);
    expect(await screen.findByText('Error while loading video details.\nPlease try again.', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading video details' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open task' })).toBeNull();
  });

  it('loads again when the app returns to the foreground, keeping the shown details if that fails', async () => {
    const page = await detailsPage([details, new VideoServiceException('Unknown exception.')]);
    act(() => page.fakes.lifecycle.bringToForeground());
    await flush();
    expect(page.loads).toEqual([7009, 7009]);
    expect(screen.getByRole('heading', { name: 'Night cream studio ad' })).toBeTruthy();
  });
});

const item = (id: number, changes: Partial<ConstructorParameters<typeof TaskListItem>[0]> = {}) =>
  new TaskListItem({ id, videoTypeId: 'AD', displayName: `Video ${id}`, slotId: 7000 + id, ...changes });

/** A completed-tasks bloc whose loads the test answers with one page. */
class PageOfVideos extends Bloc<TasksEvent, TasksState> {
  loads = 0;
  constructor(page: TasksState) {
    super('CompletedTasksBloc', TasksState.initial());
    this.on('loadStarted', (_e, emit) => {
      this.loads++;
      emit(page);
    });
  }
}

describe('the my videos page', () => {
  async function myVideos(items: readonly TaskListItem[]) {
    const bloc = new PageOfVideos(TasksState.loadSuccess({ tasks: items, total: items.length, shouldLoadMore: false, tasksReloaded: true }));
    renderWithProviders(
      <BlocProvider value={bloc as unknown as TaskListBloc} of={CompletedTasksBloc}>
        {inRouter(<MyVideosPage />, ['/profile', '/my-videos/all'])}
      </BlocProvider>,
    );
    await flush();
    return bloc;
  }

  it('lists the approved videos with date, title and stars; a row without a slot cannot be tapped', async () => {
    const bloc = await myVideos([
      item(9, { slotApprovedAt: DateTime.parse('2026-03-14T10:00:00.000Z'), rating: 4.6, photosBundle: PhotosBundle.basicUgc }),
      item(8, { slotId: null, displayName: null, name: 'Plain name' }),
    ]);
    expect(bloc.loads).toBeGreaterThanOrEqual(1);
    const rows = within(screen.getByRole('list', { name: 'Videos' })).getAllByRole('article');
    expect(rows.map((r) => r.textContent)).toEqual(['Mar 14, 2026Video 9+', 'Plain name']);
    expect(within(rows[0]!).getByRole('img', { name: '5 of 5 stars' })).toBeTruthy();
    expect(within(rows[0]!).getByRole('img', { name: 'Video and photos' })).toBeTruthy();
    expect(within(rows[1]!).queryByRole('button')).toBeNull();
    fireEvent.click(within(rows[0]!).getByRole('button'));
    expect(location()).toBe('/video/7009');
  });

  it('an empty list says where the videos will be', async () => {
    await myVideos([]);
    expect(screen.getByText('Your videos will be shown here\nonce approved by the brand.', { normalizer: (t) => t })).toBeTruthy();
  });
});
