import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../lib/bloc';
import { CalendarDate } from '../../../lib/datetime';
import { Environment, LocalStorage, PreferencesSnapshot, resetEnvironmentForTests } from '../../../core';
import { withEnvironment } from '../../../core/testing/fixtures';
import {
  MediaItem,
  MediaItemType,
  MediaUploadManagerException,
  RecordingPermissionsDeniedException,
  UploadResult,
  UserContent,
  UserContentServiceException,
  UserContentType,
  VideoPitchRouteArgs,
  videoPitchTaskKey,
  type User,
} from '../../../model';
import { CreatorWelcomeService, UserContentService } from '../../../data/userContent';
import type { ProviderContainer } from '../../../lib/di';
import { MediaUploadManager, PickedMediaFile, PickedMediaType } from '../../../shared/mediaUpload';
import { FakeRemoteConfig, RemoteConfigHandle } from '../../../platform/remoteConfig';
import { FakeKeyValueStore } from '../../../platform/storage';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { creator } from '../../../shared/testing/sharedFixtures';
import { AuthBloc, AuthService } from '../../account';
import type { UserContentsLoader } from './videoPitchBloc';
import { UserContentsLoaderKey } from './userContentsLoader';
import { VideoPitchPage } from './VideoPitchPage';
import type { VideoPitchUploadSlot } from './videoPitchUploadSlot';
import { VideoPitchTaskProvider, VideoPitchTaskView } from '../../tasks';
import { VideoPitchTutorialPage } from './VideoPitchTutorialPage';

const task = JSON.stringify({
  title: 'Record your video pitch',
  description: 'd',
  photoUrl: '/public/pitch.png',
  brandLogoUrl: '/l.png',
  videoTypeTitle: 'Video pitch',
  videoTypeTitleShort: 'Pitch',
});
const location = () => screen.getByRole('status', { name: 'location' }).textContent;
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => resetEnvironmentForTests());

type Flags = { isCreatorWelcomeComplete: boolean; isCreatorRejected: boolean };
const newCreator = (flags: Flags = { isCreatorWelcomeComplete: false, isCreatorRejected: false }) => creator({ isCreatorActive: false, ...flags });
const withProfile = (user: User, dateOfBirth: CalendarDate | null) =>
  user.copyWith({ lastName: 'Lovelace', email: 'ada@example.com', irmProfile: user.irmProfile.copyWith({ dateOfBirth }) });

/** `ui` signed in as `user`, under the session bloc. */
async function signedIn(ui: ReactElement, user: User, options: Parameters<typeof renderWithProviders>[1] = {}) {
  const users = new Subject<User | null>();
  const auth = new AuthBloc(
    { refreshCurrentUser: async () => {} },
    new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
    { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => users.next(null) },
    async () => {},
  );
  const Session = ({ children }: { children?: ReactNode }) => <BlocProvider value={auth}>{children}</BlocProvider>;
  const result = renderWithProviders(<Session>{ui}</Session>, options);
  await act(async () => users.next(user));
  await flush();
  return result;
}

const withConfig = (value: string) => ({
  register: (p: { registerValue: (k: typeof RemoteConfigHandle, v: RemoteConfigHandle) => void }) =>
    p.registerValue(RemoteConfigHandle, new RemoteConfigHandle(new FakeRemoteConfig({ [videoPitchTaskKey]: value }))),
});

describe('the video pitch task on the first steps', () => {
  const view = inRouter(
    <VideoPitchTaskProvider>
      <VideoPitchTaskView />
    </VideoPitchTaskProvider>,
    '/todo',
  );

  it.each([
    ['a new creator', { isCreatorWelcomeComplete: false, isCreatorRejected: false }, 'First steps', 'This is your first task!', 13, false],
    ['a creator whose pitch waits', { isCreatorWelcomeComplete: true, isCreatorRejected: false }, 'Waiting for approval', 'Be patient - we will review\nyour video pitch soon.', 14, false],
    ['a creator whose pitch was rejected', { isCreatorWelcomeComplete: true, isCreatorRejected: true }, 'Edits needed', 'Oops, video pitch needs some adjustments.', 15, true],
  ])('shows %s the card of their list, its status and title', async (_case, flags, badge, title, filterId, notice) => {
    await signedIn(view, newCreator(flags), withConfig(task));
    const card = screen.getByRole('button', { name: 'Record your video pitch' });
    expect(card.textContent).toContain(badge);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(screen.queryByText('Your video pitch was rejected. Fix it and upload again.') !== null).toBe(notice);
    fireEvent.click(card);
    expect(location()).toBe(`/task/0?filterId=${filterId}`);
  });

  it.each([
    ['an empty value', ''],
    ['an unknown edit request', JSON.stringify({ ...JSON.parse(task), editRequests: [42] })],
  ])('shows no card for %s', async (_case, value) => {
    await signedIn(view, newCreator(), withConfig(value));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

const intro = new UserContent({ id: 12, type: UserContentType.introduction, mediaItem: new MediaItem({ type: MediaItemType.video, url: '/u/pitch.webm', thumbUrl: '/u/pitch.png' }) });
const preview = new UserContent({ id: 11, type: UserContentType.preview, mediaItem: new MediaItem({ type: MediaItemType.video, url: '/u/preview.webm', thumbUrl: null }) });

function loaderOf(answer: () => Promise<readonly UserContent[]>) {
  const asked: number[] = [];
  const loader: UserContentsLoader = { getUserContents: (userId) => (asked.push(userId), answer()) };
  return { asked, register: (p: { registerValue: (k: typeof UserContentsLoaderKey, v: UserContentsLoader) => void }) => p.registerValue(UserContentsLoaderKey, loader) };
}

describe('the video pitch page', () => {
  const page = (upload?: VideoPitchUploadSlot) =>
    inRouter(<VideoPitchPage args={new VideoPitchRouteArgs({ uploadPageSourceId: 1 })} upload={upload} />, ['/profile', '/video-pitch?uploadPageSourceId=1']);
  const done = () => screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement;

  it('without a date of birth asks to complete the profile, and the pitch view starts nothing', async () => {
    const started: string[] = [];
    const { asked, register } = loaderOf(async () => [preview]);
    await signedIn(page({ progress: null, onUpload: (pitch, source) => void started.push(`${pitch?.id ?? 'none'} ${source.wire}`) }), withProfile(newCreator(), null), { register });
    expect(screen.getByText('Complete your profile to upload video pitch.', { exact: false }).textContent).toBe('Complete your profile to upload video pitch. Edit profile.');
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    expect(started).toEqual([]);
    expect(done().disabled).toBe(true);
    expect(asked).toEqual([7]);
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile.' }));
    expect(location()).toBe('/profile/edit');
  });

  it('shows the introduction as the pitch, hands it to the upload with the page source, and "Done" leaves', async () => {
    const started: string[] = [];
    const { register } = loaderOf(async () => [preview, intro]);
    await signedIn(
      page({ progress: null, onUpload: (pitch, source) => void started.push(`${pitch?.id ?? 'none'} ${source.wire}`) }),
      withProfile(newCreator(), CalendarDate.of(1990, 4, 2)),
      { register },
    );
    expect(screen.queryByText('Complete your profile to upload video pitch.', { exact: false })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Re-upload' }));
    expect(started).toEqual(['12 premium-onboarding']);
    fireEvent.click(done());
    expect(location()).toBe('/profile');
  });

  it('keeps "Done" off while an upload runs, and shows its progress', async () => {
    const { register } = loaderOf(async () => [intro]);
    await signedIn(page({ progress: 40, onUpload: () => {} }), withProfile(newCreator(), CalendarDate.of(1990, 4, 2)), { register });
    expect(done().disabled).toBe(true);
    expect(screen.getByText('Uploading... 40%')).toBeTruthy();
  });

  it('says so when the pitch cannot be loaded', async () => {
    const { register } = loaderOf(() => Promise.reject(new UserContentServiceException('Http error while retrieving user content.')));
    await signedIn(page(), withProfile(newCreator(), CalendarDate.of(1990, 4, 2)), { register });
    await waitFor(() => expect(screen.getByText(/Error while loading video pitch\./)).toBeTruthy());
    expect(done().disabled).toBe(true);
  });
});

describe('the video pitch tutorial', () => {
  it('opens the recording tips in the browser and goes back when the creator is ready', async () => {
    withEnvironment(Environment.dev);
    const { fakes } = await signedIn(inRouter(<VideoPitchTutorialPage />, ['/video-pitch', '/video-pitch/tutorial']), newCreator());
    expect(screen.getByRole('heading', { name: 'Your video pitch' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'See video pitch recording tips' }));
    await waitFor(() => expect(fakes.browser.opened.map(String)).toEqual(['https://help.test/en/articles/5796480-video-pitch-tips-tricks']));
    fireEvent.click(screen.getByRole('button', { name: 'I’m ready to upload mine' }));
    expect(location()).toBe('/video-pitch');
  });
});

/** The services a pitch upload needs, as fakes: the pick, the upload (answered by the test) and the registration. */
function uploadServices(picked: PickedMediaFile | Error) {
  const log: string[] = [];
  let finish: ((result: UploadResult) => void) | null = null;
  let progress: ((percent: number) => void) | undefined;
  const pick = async () => {
    log.push('pick');
    if (picked instanceof Error) throw picked;
    return picked;
  };
  const media = {
    pickVideoFromGallery: pick,
    recordVideo: async () => {
      log.push('record');
      throw new RecordingPermissionsDeniedException();
    },
    uploadMediaFile: (_path: string, _params: unknown, _client: unknown, onProgress?: (percent: number) => void) =>
      new Promise<UploadResult>((resolve) => {
        progress = onProgress;
        finish = resolve;
      }),
  };
  const contents = {
    createUserContent: async (userId: number, item: MediaItem) => {
      log.push(`create ${userId} ${item.url}`);
      return new UserContent({ id: 13, type: UserContentType.introduction, mediaItem: item });
    },
    deleteUserContent: async (userId: number, id: number) => void log.push(`delete ${userId} ${id}`),
  };
  const register = (p: ProviderContainer) => {
    p.registerValue(MediaUploadManager, media as unknown as MediaUploadManager);
    p.registerValue(UserContentService, contents as unknown as UserContentService);
    p.registerValue(CreatorWelcomeService, { completeCreatorWelcome: async () => void log.push('welcome') } as unknown as CreatorWelcomeService);
    p.registerValue(AuthService, { refreshCurrentUser: async () => void log.push('refresh') } as unknown as AuthService);
  };
  return { log, register, progress: (percent: number) => act(() => progress?.(percent)), finish: (result: UploadResult) => act(async () => finish?.(result)) };
}

describe('the video pitch page’s upload', () => {
  const page = () => inRouter(<VideoPitchPage args={new VideoPitchRouteArgs({ uploadPageSourceId: 2 })} />, ['/profile', '/video-pitch?uploadPageSourceId=2']);
  const complete = () => withProfile(newCreator(), CalendarDate.of(1990, 4, 2));
  const pitchVideo = (width: number, height: number, seconds: number) =>
    new PickedMediaFile({ type: PickedMediaType.video, path: '/cache/file_picker/1/pitch.webm', width, height, duration: seconds * 1000, size: 1000 });
  const newIntro = new UserContent({ id: 13, type: UserContentType.introduction, mediaItem: new MediaItem({ type: MediaItemType.video, url: '/u/new.webm', thumbUrl: '/u/new.png' }) });

  async function openPage(picked: PickedMediaFile | Error, contents: () => readonly UserContent[] = () => [intro]) {
    const services = uploadServices(picked);
    const loader = loaderOf(async () => contents());
    const result = await signedIn(page(), complete(), {
      register: (p) => {
        loader.register(p);
        services.register(p);
      },
    });
    return { ...services, asked: loader.asked, fakes: result.fakes };
  }

  const choose = async (label: 'Choose from gallery' | 'Use camera') => {
    fireEvent.click(screen.getByRole('button', { name: 'Re-upload' }));
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await flush();
  };

  it('uploads from the gallery with progress, asks before leaving mid-upload, then shows the new pitch', async () => {
    let contents: readonly UserContent[] = [intro];
    const w = await openPage(pitchVideo(1080, 1920, 29.6), () => contents);
    await choose('Choose from gallery');
    await w.progress(40);
    expect(screen.getByRole('progressbar', { name: 'Uploading... 40%' })).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    expect(location()).toBe('/video-pitch?uploadPageSourceId=2');
    contents = [newIntro];
    await w.finish(new UploadResult({ url: '/u/new.webm', thumbnailUrl: '/u/new.png' }));
    await flush();
    expect(w.log).toEqual(['pick', 'create 7 /u/new.webm', 'delete 7 12', 'welcome']);
    expect(w.asked).toEqual([7, 7]);
    expect(w.fakes.haptics.requests.at(-1)).toBe('vibrate');
    // a result dialog in place of a toast; its "Okay" closes it
    const result = screen.getByRole('dialog', { name: 'Upload video pitch' });
    expect(result.textContent).toContain('Great job uploading your video pitch! 🙌🏼 We will review it within 7 business days.');
    fireEvent.click(within(result).getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(location()).toBe('/profile');
  });

  it('explains a pitch that is too long, and offers no way round it', async () => {
    const w = await openPage(pitchVideo(1080, 1920, 30.6));
    await choose('Choose from gallery');
    const dialog = await screen.findByRole('dialog', { name: 'Video spec mismatch' });
    for (const text of ['Video has to be up to 30s', '10 - 30s', '30.60s']) expect(dialog.textContent).toContain(text);
    expect(screen.queryByRole('button', { name: 'Upload anyway' })).toBeNull();
    expect(w.log).toEqual(['pick']);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog', { name: 'Video spec mismatch' })).toBeNull();
  });

  it('leads a refused camera to the settings, and a failed upload to an error toast', async () => {
    await openPage(new MediaUploadManagerException('Error while picking video from the gallery.'));
    await choose('Use camera');
    const access = await screen.findByRole('dialog', { name: 'Grant access' });
    expect(access.textContent).toContain('We need your permission to access camera and microphone.');
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await choose('Choose from gallery');
    await waitFor(() => expect(screen.getByText(/Error while uploading video\./)).toBeTruthy());
  });
});
