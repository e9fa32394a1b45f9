import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, IntercomEvent, IntercomState, LocalStorage, PreferencesSnapshot, resetEnvironmentForTests } from '../../../core';
import { withEnvironment } from '../../../core/testing/fixtures';
import { Bloc, BlocProvider, blocToken } from '../../../lib/bloc';
import { CalendarDate } from '../../../lib/datetime';
import { CreatorTag, PremiumStatus, type User } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { creator } from '../../../shared/testing/sharedFixtures';
import { AuthBloc } from '../../account';
import { ProfilePictureEvent, ProfilePictureState } from '../picture/profilePictureBloc';
import { ProfilePage } from './ProfilePage';
import { ProfilePictureUploadScope, type ProfilePictureUpload } from './profilePictureUpload';

/**
 * A real bloc under the page's event type that does nothing but record, so no messenger is opened.
 */
class RecordingMessenger extends Bloc<IntercomEvent, IntercomState> {
  readonly opened: IntercomEvent[] = [];
  constructor() {
    super('IntercomBloc', new IntercomState());
    // push returns the new length; void drops it so that the handler returns nothing.
    this.on('messengerOpened', (event) => void this.opened.push(event));
  }
}
/**
 * The same token registers the messenger in the provider and goes to the page as its prop. With
 * two different ones the menu would not find the messenger.
 */
const Messenger = blocToken<RecordingMessenger>('Messenger');

/** The picture upload as the page sees it: the events it was sent, and states a test sets. */
class RecordingUpload implements ProfilePictureUpload {
  /**
   * add only records and never moves the state, so a test decides through emit what the upload
   * does next.
   */
  readonly events: ProfilePictureEvent[] = [];
  /**
   * A set, so each subscriber can be removed by its own function when its component goes away.
   */
  readonly #listeners = new Set<(s: ProfilePictureState) => void>();
  state: ProfilePictureState = ProfilePictureState.initial();
  add(event: ProfilePictureEvent): void {
    this.events.push(event);
  }
  /**
   * The listener isn't called with the current state on subscribing; it first hears of the next
   * emit.
   */
  subscribe(listener: (s: ProfilePictureState) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
  /**
   * The state is stored before the listeners run, so one that reads state instead of its argument
   * sees the same value.
   */
  emit(state: ProfilePictureState): void {
    this.state = state;
    // Goes over a copy, because a listener may subscribe or unsubscribe others while the loop is
    // running.
    for (const l of [...this.#listeners]) l(state);
  }
}

/**
 * A zero timeout runs after the promise callbacks already waiting, and act applies the React
 * updates they cause before the test goes on.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The route is compared as the text of a status element, so a test sees where a tap led without
 * reaching into the router.
 */
const location = () => screen.getByRole('status', { name: 'location' }).textContent;
/**
 * The id is part of the title, so tags made with different ids can be told apart.
 */
const tag = (id: number) => new CreatorTag({ id, title: `Tag ${id}`, categoryTitle: 'Lifestyle' });

/** Nothing filled in: no names, the welcome not complete. */
const plain: User = creator({ isCreatorActive: false, isCreatorWelcomeComplete: false, isCreatorRejected: false }).copyWith({ firstName: null, email: 'plain@demo.krova' });
/**
 * Adds the names, the e-mail and the date of birth, after which the page no longer asks for
 * personal info.
 */
const personal = (u: User) => u.copyWith({ firstName: 'Mia', lastName: 'Novak', email: 'mia@demo.krova', irmProfile: u.irmProfile.copyWith({ dateOfBirth: CalendarDate.of(1996, 4, 18) }) });
/**
 * Sets the two flags on a copy of the existing ones, so the rejected flag keeps its value.
 */
const welcomed = (u: User) => u.copyWith({ flags: u.flags.copyWith({ isCreatorWelcomeComplete: true, isCreatorActive: true }) });
/**
 * The irmProfile is copied from personal(plain), not from plain, or the date of birth would be
 * lost and the profile would no longer be complete.
 */
const complete = welcomed(personal(plain)).copyWith({
  profilePictureUrl: 'https://cdn.test/mia.jpg',
  creatorTags: [tag(1)],
  occupation: 'Photographer',
  bankAccount: 'mia@paypal.example',
  irmProfile: personal(plain).irmProfile.copyWith({ phoneNumber: '1', address: 'a', city: 'c', region: 'r', postCode: 'p', country: 276 }),
  averageRating: 4.4,
  rankedVideos: 9,
  approvedVideos: 12,
  onTimeDeliveryPercentage: 92,
});

// One menu test sets an environment; resetting after each keeps it from reaching the tests that
// follow.
afterEach(() => resetEnvironmentForTests());

/**
 * Renders the page for one user and hands back the recorders. Passing null publishes no user at
 * all, and a test may bring its own upload.
 */
async function profileOf(user: User | null, upload = new RecordingUpload()) {
  // A plain Subject doesn't replay, so a user published before the bloc listens would be missed.
  const users = new Subject<User | null>();
  const signOuts: number[] = [];
  // The bloc is the real one and only its collaborators are stubs. It learns the user from the
  // subject, and a sign-out leaves a 1 in signOuts.
  const auth = new AuthBloc(
    { refreshCurrentUser: async () => {} },
    new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
    { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => void signOuts.push(1) },
    async () => {},
  );
  const messenger = new RecordingMessenger();
  // Provides what the page looks up from its surroundings: the auth bloc, the messenger under its
  // token and the picture upload.
  const Scope = ({ children }: { children?: ReactNode }) => (
    <BlocProvider value={auth}>
      <BlocProvider value={messenger} of={Messenger}>
        <ProfilePictureUploadScope upload={upload}>{children}</ProfilePictureUploadScope>
      </BlocProvider>
    </BlocProvider>
  );
  const page: ReactElement = <ProfilePage supportMessenger={Messenger} />;
  const app = renderWithProviders(<Scope>{inRouter(page, '/profile')}</Scope>);
  // Published after rendering, inside act, so the page goes from no user to this one the way it
  // does when a session arrives.
  if (user) await act(async () => users.next(user));
  await flush();
  // publish sends a further user through the same subject, which is how a test changes the profile
  // while the page is open.
  return { ...app, upload, messenger, signOuts, publish: async (next: User) => act(async () => users.next(next)) };
}

/**
 * A query rather than a get, since a complete profile has no such region and the test for it
 * expects null.
 */
const strength = () => screen.queryByRole('region', { name: 'Profile strength' });
/**
 * The group exists only while there is a step to take, so this throws when none is shown.
 */
const nextStep = () => screen.getByRole('group', { name: 'Next step' });
/**
 * Matches the start of the name only, because a row's name also holds its badge or subtitle, as in
 * "About me" followed by the tag count. The search stays inside the menu, away from buttons
 * elsewhere on the page.
 */
const menuRow = (title: string) => within(screen.getByRole('navigation', { name: 'Profile menu' })).getByRole('button', { name: new RegExp(`^${title}`) });

describe('the strength and the next step', () => {
  // Each row gives the user, the percentage, the step and the route its button opens. The row with
  // tags but no occupation stands at 80% and still asks for tags, so one tag alone doesn't finish
  // that step. The last two rows each take one item from the complete profile and read 90%.
  it.each<[string, User, string, string, string | null]>([
    ['a new creator', plain, '20%', 'Add your personal info', '/profile/edit'],
    ['personal info without a pitch', personal(plain), '30%', 'Upload your video pitch', '/video-pitch?uploadPageSourceId=2'],
    ['tags without an occupation', welcomed(personal(plain)).copyWith({ profilePictureUrl: 'p', creatorTags: [tag(1)] }), '80%', 'Add creator tags', '/profile/about-me'],
    ['no payment info', complete.copyWith({ bankAccount: '' }), '90%', 'Add your payment info', '/profile/payment-info'],
    ['no shipping info', complete.copyWith({ irmProfile: complete.irmProfile.copyWith({ city: null }) }), '90%', 'Add your shipping info', '/profile/shipping-info'],
  ])('%s: %s, "%s", opening %s', async (_case, user, percent, step, path) => {
    await profileOf(user);
    expect(within(strength()!).getByText(/^Profile strength:/).textContent).toBe(`Profile strength: ${percent}`);
    // The progress value is a bare number, so "20%" is compared as "20".
    expect(within(strength()!).getByRole('progressbar').getAttribute('aria-valuenow')).toBe(percent.replace('%', ''));
    // textContent keeps the line break between the heading and the step, so it is part of the
    // expected text.
    expect(within(nextStep()).getByText(/^Next step:/).textContent).toBe(`Next step:\n${step}`);
    fireEvent.click(within(nextStep()).getByRole('button'));
    expect(location()).toBe(path);
  });

  it('asks for the picture with "Upload", which opens the gallery through the picture upload', async () => {
    // Has personal info and the welcome behind it but no picture, which makes the picture the next
    // step.
    const app = await profileOf(welcomed(personal(plain)));
    expect(within(strength()!).getByText(/^Profile strength:/).textContent).toBe('Profile strength: 60%');
    expect(within(nextStep()).getByText(/^Next step:/).textContent).toBe('Next step:\nUpload your profile picture');
    fireEvent.click(within(nextStep()).getByRole('button', { name: 'Upload' }));
    // The request carries the user the page was showing, recognised here by its id.
    expect(app.upload.events.map((e) => [e.kind, e.user.id])).toEqual([['uploadRequested', plain.id]]);
    // The picture has no form of its own, so the tap leaves the route where it was.
    expect(location()).toBe('/profile');
  });

  it('shows no strength at all for a complete profile, and follows the user as it changes', async () => {
    const app = await profileOf(complete);
    expect(strength()).toBeNull();
    // Only the bank account goes away. The section appears without a new render by the test,
    // because the page follows the signed-in user.
    await app.publish(complete.copyWith({ bankAccount: null }));
    expect(within(nextStep()).getByText(/^Next step:/).textContent).toBe('Next step:\nAdd your payment info');
  });
});

describe('the header', () => {
  it('names the creator and opens the own videos from the rating line and the explainer from the on-time line', async () => {
    await profileOf(complete);
    // Only the first letter of "Novak" is shown, followed by a dot.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Mia N.');
    const lines = within(screen.getByRole('list', { name: 'Performance' }));
    // The texts come from the figures in complete: average 4.4 with 9 ranked videos, 12 approved
    // ones and 92 percent on time.
    expect(lines.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['4.4 (9 reviews)', 'Total videos: 12', 'Videos on-time: 92%']);
    fireEvent.click(lines.getByRole('button', { name: '4.4 (9 reviews)' }));
    expect(location()).toBe('/my-videos');
    // The page stays on screen after the route has changed, so the same list can be used for the
    // second tap.
    fireEvent.click(lines.getByRole('button', { name: 'Videos on-time: 92%' }));
    // The sheet opens asynchronously, so the heading is awaited instead of read at once.
    expect(await screen.findByRole('heading', { name: 'On-time delivery' })).toBeTruthy();
  });

  it.each([
    ['both names', { firstName: 'Mia\u202eavoN', lastName: 'No\u202evak' }, 'Mia\u202eavoN N.', ['Mia\u202eavoN', 'N']],
    ['a first name alone', { firstName: 'Mia\u202e', lastName: null }, 'Mia\u202e', ['Mia\u202e']],
  ])('shows a typed name with a right-to-left override isolated: %s', async (_name, names, text, isolated) => {
    // The names hold a right-to-left override character. In the last name it comes after the first
    // two letters, so the initial "N" is free of it.
    await profileOf(complete.copyWith(names));
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.textContent).toBe(text);
    // Lists the isolated parts only. The dot is missing from them because it stands outside, and a
    // first name alone gives one element.
    expect([...heading.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(isolated);
  });

  it('without figures shows "--" and 0, and an unreviewed rating line cannot be tapped', async () => {
    await profileOf(plain);
    // plain has no first name, so the heading falls back to the default name.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Creator');
    const lines = within(screen.getByRole('list', { name: 'Performance' }));
    expect(lines.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['-- (0 reviews)', 'Total videos: 0', 'Videos on-time: --%']);
    // With no reviews the line is drawn as text and not as a button, so the query finds nothing.
    expect(lines.queryByRole('button', { name: '-- (0 reviews)' })).toBeNull();
  });

  // Only approved brings the badge; an application in review, a rejected one and an unknown status
  // look the same in the header.
  it.each<[PremiumStatus, boolean]>([
    [PremiumStatus.approved, true],
    [PremiumStatus.inReview, false],
    [PremiumStatus.rejected, false],
    [PremiumStatus.unknown, false],
  ])('premium status %s shows the badge: %s', async (premiumStatus, badge) => {
    await profileOf(complete.copyWith({ premiumStatus }));
    expect(screen.queryByRole('img', { name: 'Premium creator' }) !== null).toBe(badge);
    // The picture button has to be there with the badge and without it, since the wrapper must not
    // swallow what it surrounds.
    expect(screen.getByRole('button', { name: 'Profile picture' })).toBeTruthy();
  });

  it('the picture without personal info says what is missing, with the way to the form', async () => {
    const app = await profileOf(plain);
    fireEvent.click(screen.getByRole('button', { name: 'Profile picture' }));
    expect(await screen.findByText('Personal information missing.')).toBeTruthy();
    // The tap stops at the message: no upload may be requested before the personal info is
    // complete.
    expect(app.upload.events).toEqual([]);
    // This button belongs to the message, and pressing it runs the action the avatar attached.
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile.' }));
    expect(location()).toBe('/profile/edit');
  });

  it('the picture with personal info asks for a new one, shows the upload, and says when it failed', async () => {
    const app = await profileOf(complete);
    fireEvent.click(screen.getByRole('button', { name: 'Profile picture' }));
    // Exactly one event for one tap; the recorder doesn't start uploading by itself, so the next
    // state is set by hand below.
    expect(app.upload.events.map((e) => e.kind)).toEqual(['uploadRequested']);
    expect(app.fakes.haptics.requests).toContain('mediumImpact');
    // The state changes outside of React's own events, so act is needed for the page to be updated
    // before the next line.
    act(() => app.upload.emit(ProfilePictureState.uploadInProgress()));
    // Found by name, as the strength section also has a progressbar when it is shown.
    expect(screen.getByRole('progressbar', { name: 'Uploading profile picture' })).toBeTruthy();
    act(() => app.upload.emit(ProfilePictureState.uploadFailure()));
    // By default the text is normalized and a line break becomes a space. Returning the text as it
    // is lets the break in the message be matched.
    expect(await screen.findByText('Error while uploading profile picture.\nPlease try again.', { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('the notices', () => {
  // Each row changes one aspect of the complete user. A rejected pitch and one in review both have
  // the active flag off, and the rejected flag tells them apart.
  it.each<[string, User, string[]]>([
    ['a suspended creator', complete.copyWith({ isSuspended: true }), ['Your activity is limited.']],
    [
      'a rejected pitch',
      complete.copyWith({ flags: complete.flags.copyWith({ isCreatorActive: false, isCreatorRejected: true }) }),
      ['Your video pitch was rejected. Fix it and upload again.'],
    ],
    ['a pitch in review', complete.copyWith({ flags: complete.flags.copyWith({ isCreatorActive: false }) }), ['Sit tight. We will review your account within 7 business days.']],
    ['a premium application in review', complete.copyWith({ premiumStatus: PremiumStatus.inReview }), ["Sit tight, we're currently reviewing your premium application."]],
  ])('%s', async (_case, user, texts) => {
    await profileOf(user);
    // exact: false accepts a part of an element's text, so a notice may say more than the sentence
    // listed here.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });
});

describe('the menu', () => {
  it('lists the rows in order, with the tag count and the e-mail under "Logout"', async () => {
    await profileOf(complete.copyWith({ creatorTags: [tag(1), tag(2), tag(3), tag(4)] }));
    const rows = within(screen.getByRole('navigation', { name: 'Profile menu' })).getAllByRole('button');
    // textContent joins a row's title and its badge or subtitle with no space, hence "About me4
    // tags". The array also fixes the order across the groups.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Personal info',
      'About me4 tags',
      'Shipping info',
      'Payment info',
      'My video pitch',
      'My videos',
      'Settings',
      'Refer a friend',
      'FAQ',
      'Get help',
      'Logoutmia@demo.krova',
    ]);
  });

  // The wording has three forms: a text of its own for 0, the singular for 1 and the plural from
  // there on.
  it.each<[number, string]>([
    [0, 'Tags missing'],
    [1, '1 tag'],
    [3, '3 tags'],
  ])('%i tags read "%s"', async (count, badge) => {
    // The index serves as the id, so three tags get the ids 0, 1 and 2, and a count of 0 gives an
    // empty list.
    await profileOf(complete.copyWith({ creatorTags: Array.from({ length: count }, (_, i) => tag(i)) }));
    expect(menuRow('About me').textContent).toBe(`About me${badge}`);
  });

  // Covers the rows that change the route. FAQ, help and logout don't, and have tests of their own
  // below.
  it.each<[string, string]>([
    ['Personal info', '/profile/edit'],
    ['About me', '/profile/about-me'],
    ['Shipping info', '/profile/shipping-info'],
    ['Payment info', '/profile/payment-info'],
    ['My video pitch', '/video-pitch?uploadPageSourceId=2'],
    ['My videos', '/my-videos'],
    ['Settings', '/profile/settings'],
    ['Refer a friend', '/profile/referral'],
  ])('"%s" opens %s', async (title, path) => {
    await profileOf(complete);
    fireEvent.click(menuRow(title));
    expect(location()).toBe(path);
  });

  it('"FAQ" opens the creators\' collection of the help centre outside the app; "Get help" asks for the messenger', async () => {
    // The opened address depends on the environment, so one is set before the page is rendered.
    withEnvironment(Environment.dev);
    const app = await profileOf(complete);
    fireEvent.click(menuRow('FAQ'));
    // Opening the browser takes asynchronous work, so the check is repeated until the fake has
    // recorded the address.
    await waitFor(() => expect(app.fakes.browser.opened).toEqual(['https://help.test/en/collections/3005611-krova-for-creators']));
    fireEvent.click(menuRow('Get help'));
    // Gives the messenger time to handle the event before its record is read.
    await flush();
    expect(app.messenger.opened).toEqual([IntercomEvent.messengerOpened()]);
    // Neither row leaves the page: one goes to the browser and the other to the messenger.
    expect(location()).toBe('/profile');
  });

  it('"Logout" signs out on the first tap, without asking', async () => {
    const app = await profileOf(complete);
    fireEvent.click(menuRow('Logout'));
    await flush();
    // A single entry means one tap led to one sign-out, with no second step in between.
    expect(app.signOuts).toEqual([1]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Logout" without an e-mail shows its title alone', async () => {
    await profileOf(complete.copyWith({ email: null }));
    // The null e-mail leaves the subtitle out altogether, so nothing follows the title.
    expect(menuRow('Logout').textContent).toBe('Logout');
  });
});
