/*
 * Tests the upload page in two layers: the helpers that read titles, locks and completeness from a
 * task, then the rendered page with a details bloc on a fixed source. `uploadTask` builds the task
 * for both layers from a few options. `showPage` mounts the page with its router and providers,
 * and hands back the load counter and the recorded list refreshes. An optional `answer` function
 * controls the HTTP responses, so a test can hold or fail the confirmation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider, type AnyBloc } from '../../../lib/bloc';
import { EnglishAppLocalizations } from '../../../l10n';
import {
  ContentUnit,
  ContentUnitSubtype,
  ContentUnitType,
  ContentUnitVariant,
  ContentUnitVariantType,
  EditRequestType,
  EditRequestUserType,
  Slot,
  TaskContent,
  TaskContentUploadRouteArgs,
  TaskEditRequest,
  TaskExtraSpecs,
  TaskParticipation,
  TaskParticipationStatus,
  TaskProgress,
  TaskProgressStatus,
  TasksFilter,
  VideoAspectRatio,
  VideoDuration,
  type Task,
} from '../../../model';
import type { TaskSource } from '../../../data';
import { renderWithProviders, testApiBaseUrl } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { task as baseTask } from '../../../shared/testing/sharedFixtures';
import { TaskDetailsBloc, TaskDetailsEvent, TaskListBlocsLookup, type TaskListBlocs } from '../../tasks';
import { MediaUploadManager } from '../../../shared/mediaUpload';
import { fakeMediaPorts } from '../../../shared/mediaUpload/testing';
import { TaskContentUploadPage } from './TaskContentUploadPage';
import { allUnitsUploaded, contentUnitTitle, isTileLocked } from './uploadTasks';

const l10n = new EnglishAppLocalizations();
/**
 * One variant is enough for a unit to count as uploaded; the helpers below leave the list empty
 * for a missing file.
 */
const uploaded = [new ContentUnitVariant({ type: ContentUnitVariantType.original, url: '/v/1.webm', thumbUrl: '/v/1.png' })];
/**
 * Gives units distinct ids from 100 upwards. It is not reset between tests, so expectations should
 * not name a particular id.
 */
let ids = 100;
/**
 * The spread passes a fresh array, so units built from the shared `uploaded` list do not hold the
 * same array.
 */
const unit = (type: ContentUnitType, subtype: ContentUnitSubtype = ContentUnitSubtype.unique, variants: readonly ContentUnitVariant[] = []) =>
  new ContentUnit({ id: ids++, type, subtype, variants: [...variants] });
const video = (subtype: ContentUnitSubtype = ContentUnitSubtype.unique, withFile = false) => unit(ContentUnitType.video, subtype, withFile ? uploaded : []);
const photo = (withFile = false) => unit(ContentUnitType.image, ContentUnitSubtype.unknown, withFile ? uploaded : []);

interface TaskOptions {
  units?: readonly ContentUnit[];
  status?: TaskProgressStatus;
  edits?: boolean;
  qualityChecked?: boolean;
  completed?: boolean;
}

/**
 * By default the task is accepted, waits for content and has no edit request. Slot id 77 comes
 * back in the confirmation URL, and the ratio and duration become the chips `9:16` and `10 - 20s`.
 */
function uploadTask({ units = [], status = TaskProgressStatus.waitingForContent, edits = false, qualityChecked = false, completed = false }: TaskOptions = {}): Task {
  return baseTask().copyWith({
    isCompleted: completed,
    content: TaskContent.fromContentUnits(units),
    extraSpecs: new TaskExtraSpecs({ aspectRatio: VideoAspectRatio.ar9to16, duration: VideoDuration.d15s, scenes: [], mentions: [] }),
    participation: new TaskParticipation({
      id: 900,
      status: TaskParticipationStatus.accepted,
      needsShipping: true,
      progress: new TaskProgress({
        status,
        lastEditRequest: edits ? new TaskEditRequest({ createdByUserType: EditRequestUserType.client, requests: [EditRequestType.other], comment: null }) : null,
      }),
      slot: new Slot({ id: 77, isQualityChecked: qualityChecked }),
    }),
  });
}

describe('what the upload page reads of a task', () => {
  // Passes the whole list with each index, because a title depends on the other units as well as
  // on its own.
  const titles = (units: readonly ContentUnit[]) => units.map((_u, i) => contentUnitTitle(l10n, units, i));
  // Numbers start at 1 and are left out for a lone unique video. A single hook gives all three
  // videos the intro title, including the unique ones.
  it.each([
    ['two unique videos', [video(), video()], ['Unique video #1', 'Unique video #2']],
    ['one unique video', [video()], ['Your video']],
    [
      'a hook among them',
      [video(ContentUnitSubtype.unique), video(ContentUnitSubtype.hook), video()],
      ['Video variation with intro #1', 'Video variation with intro #2', 'Video variation with intro #3'],
    ],
    ['videos of no known kind', [video(ContentUnitSubtype.unknown), video(ContentUnitSubtype.unknown)], ['Your video', 'Your video']],
    ['photos', [photo(), photo()], ['Photo #1', 'Photo #2']],
  ])('titles %s', (_case, units, expected) => expect(titles(units)).toEqual(expected));

  // An edit request reopens a slot that was quality checked. A completed step locks the tile
  // without that check, while content in review does not.
  it.each([
    ['a checked slot', { qualityChecked: true }, true],
    ['a checked slot with edits asked for', { qualityChecked: true, edits: true }, false],
    ['a completed step', { status: TaskProgressStatus.completed }, true],
    ['content awaited', {}, false],
    ['content in review', { status: TaskProgressStatus.contentApproval }, false],
  ] as const)('%s: locked %s', (_case, options, locked) => expect(isTileLocked(uploadTask(options))).toBe(locked));

  // An empty list counts as complete, which is why the page without units has "Done" enabled.
  it.each([
    ['no units at all', [], true],
    ['every unit with a file', [video(ContentUnitSubtype.unique, true), photo(true)], true],
    ['a photo still missing', [video(ContentUnitSubtype.unique, true), photo()], false],
  ])('%s: all uploaded %s', (_case, units, expected) => expect(allUnitsUploaded(uploadTask({ units }))).toBe(expected));
});

class FixedSource implements TaskSource {
  /**
   * Tells the first load from a reload: 1 after the page opens, 2 after a confirmation.
   */
  loads = 0;
  constructor(public task: Task) {}
  async loadTask(): Promise<Task> {
    this.loads++;
    return this.task;
  }
}

/** The page on a loaded task; list refreshes are recorded by list. */
async function showPage(task: Task, answer?: (url: string, init: RequestInit) => Response | Promise<Response>) {
  const source = new FixedSource(task);
  const details = new TaskDetailsBloc(source, task.id, TasksFilter.editsNeeded);
  details.add(TaskDetailsEvent.loadStarted());
  const refreshed: string[] = [];
  // Any event added to a list is recorded under the name of the key asked for, and the event
  // itself is ignored. The cast is needed because the object has no bloc member besides `add`.
  const lists: TaskListBlocs = { read: (key) => ({ add: () => void refreshed.push(key.name) }) as unknown as InstanceType<typeof key> & AnyBloc };
  const app = renderWithProviders(
    inRouter(
      <BlocProvider value={details}>
        <TaskListBlocsLookup blocs={lists}>
          <TaskContentUploadPage args={new TaskContentUploadRouteArgs({ tasksFilterId: TasksFilter.editsNeeded.position })} />
        </TaskListBlocsLookup>
      </BlocProvider>,
      ['/task/41', '/task/41/video-upload'],
    ),
    // the tiles' uploads are not started here: their manager has no session
    { answer, register: (p) => p.registerValue(MediaUploadManager, new MediaUploadManager({ apiBaseUrl: testApiBaseUrl, sessionStore: null as never, ports: fakeMediaPorts() })) },
  );
  // The tests query the page synchronously afterwards, so rendering must have reached the heading
  // first.
  await screen.findByRole('heading', { name: 'Upload task content' });
  return { app, source, refreshed };
}

const pageButton = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('TaskContentUploadPage', () => {
  it('shows the videos, then the photos, each with its title and the brief’s chips; "Done" waits for every file', async () => {
    // The photo is put first on purpose: the page has to place the videos ahead of it whatever the
    // order in the task.
    await showPage(uploadTask({ units: [photo(), video(), video(ContentUnitSubtype.unique, true)] }));
    const sections = screen.getAllByRole('region').map((s) => [
      s.getAttribute('aria-label'),
      within(s)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ]);
    // `textContent` joins the title and chips without spaces, so `Unique video #1`, `9:16` and `10
    // - 20s` read as one string.
    expect(sections).toEqual([
      ['Video upload', ['Unique video #19:1610 - 20s', 'Unique video #29:1610 - 20s']],
      ['Photos upload', ['Photo #1']],
    ]);
    // One video and the photo have no file yet, so a single finished unit must not enable the
    // button.
    expect(pageButton('Done').disabled).toBe(true);
    expect(screen.queryByText('Once uploaded, do not forget to confirm your edited content.')).toBeNull();
  });

  it.each([
    ['no units', { units: [] }, false, null],
    ['content in review', { units: [video(ContentUnitSubtype.unique, true)], status: TaskProgressStatus.contentApproval }, false, 'All done! We’re reviewing your content now.'],
    ['a checked slot', { units: [video(ContentUnitSubtype.unique, true), photo()], qualityChecked: true }, true, null],
  ] as const)('%s: tiles locked %s, notice %s', async (_case, options, locked, notice) => {
    await showPage(uploadTask(options));
    const tiles = screen.queryAllByRole('listitem').map((li) => (li.querySelector('button[aria-busy]') as HTMLButtonElement).disabled);
    // `every` is true for an empty list, so the row without units is really tested by the "Done"
    // check below.
    expect(tiles.every((disabled) => disabled === locked)).toBe(true);
    if (notice !== null) expect(screen.getByText(notice)).toBeTruthy();
    if (options.units.length === 0) expect(pageButton('Done').disabled).toBe(false);
  });

  it('with edits asked for, "Confirm" sends the confirmation once, keeps "Cancel" off meanwhile, reloads and says so once', async () => {
    let release: () => void = () => {};
    // Keeps the response pending until `release` is called, so the sheet can be examined
    // mid-request. The promise runs its callback at once, so the real `release` is in place before
    // the page is shown.
    const held = new Promise<Response>((resolve) => (release = () => resolve(new Response('{}', { status: 200 }))));
    const { app, source, refreshed } = await showPage(uploadTask({ units: [video(ContentUnitSubtype.unique, true)], edits: true }), () => held);
    expect(screen.getByText('Once uploaded, do not forget to confirm your edited content.')).toBeTruthy();
    fireEvent.click(pageButton('Confirm'));
    const sheet = await screen.findByRole('dialog', { name: 'Confirm edited content?' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    // The second click comes while the response is held, and the single POST expected below shows
    // that it sent nothing.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    expect((within(sheet).getByRole('button', { name: 'Cancel' }) as HTMLButtonElement).disabled).toBe(true);
    release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const posts = app.fakes.requests.filter((r) => r.init.method === 'POST');
    // The slot is named in the URL alone; `?? null` lets a missing body compare equal to null.
    expect(posts.map((r) => [r.url, r.init.body ?? null])).toEqual([[`${testApiBaseUrl}/mobile/slots/77/confirm-edited`, null]]);
    // Gives late updates a turn to run, so that a duplicate message would be on the page before
    // the count.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByText('Edited content confirmed.')).toHaveLength(1);
    expect(source.loads).toBe(2);
    // Both the names and their order are checked: the edits list is refreshed first, then the list
    // awaiting approval.
    expect(refreshed).toEqual(['EditNeededTasksBloc', 'WaitingApprovalTasksBloc']);
  });

  it('says so and closes the sheet when the confirmation fails', async () => {
    // The confirmation alone gets a 500; other requests get a 404, so the error shown can be
    // traced to the right call.
    await showPage(uploadTask({ units: [video(ContentUnitSubtype.unique, true)], edits: true }), (url) => new Response('{}', { status: url.endsWith('/confirm-edited') ? 500 : 404 }));
    fireEvent.click(pageButton('Confirm'));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Confirm edited content?' })).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The default text matcher collapses the line break into a space, so the raw text is compared
    // instead. Requiring no child elements picks the innermost element, as its ancestors can have
    // the same `textContent`.
    expect(screen.getByText((_c, el) => el?.textContent === 'Error while confirming edited content.\nPlease try again.' && el.children.length === 0)).toBeTruthy();
  });
});
