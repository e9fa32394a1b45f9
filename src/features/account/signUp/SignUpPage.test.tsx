import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAppLogger, resetEnvironmentForTests } from '../../../core';
import { BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import type { AnalyticsEvent } from '../../../model';
import { inRouter } from '../../../shared/testing/inRouter';
import { renderWithProviders } from '../../../shared/testing';
import { AuthBloc, type AuthState } from '../blocs/auth';
import { ReferralService } from './referralService';
import { SignUpService } from './signUpService';
import { creatorId, creatorSelfAnswer, ok, sessionWorld, settle, type SessionWorldOptions } from '../testing/sessionWorld';
import { SignUpPage, referralCodeOfLink, type InitialLink } from './SignUpPage';

afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

const sourcesPath = '/mobile/users/constants/referral-sources';
const sources = { INSTAGRAM: 'Instagram', TIKTOK: 'TikTok', REFERRAL: 'A friend’s referral code' };
// signed in for the first time: born on a known day, no country, gender or source yet
const newcomerAnswer = {
  ...creatorSelfAnswer,
  isCreatorWelcomeStarted: false,
  country: null,
  gender: null,
  referralSource: null,
  referralCode: null,
  dateOfBirth: '1996-04-18T00:00:00.000',
};

/** As the route guard shows it: only while the signed-in creator has not started the welcome. */
function Guarded({ initialLink }: { initialLink?: InitialLink }) {
  const state = useBlocState(useBloc(AuthBloc));
  const signingUp = state.kind === 'authenticated' && !state.user.flags.isCreatorWelcomeStarted;
  return signingUp ? <SignUpPage initialLink={initialLink} /> : <p>{`Home of ${state.kind}`}</p>;
}

/** The page for a newcomer the session has just published, over the world's backend. */
async function showPage(options: SessionWorldOptions = {}, initialLink?: InitialLink) {
  const world = await sessionWorld({
    ...options,
    routes: {
      'GET /mobile/users/self': ok(newcomerAnswer),
      [`GET ${sourcesPath}`]: ok(sources),
      // the test backend cannot answer 204; the body is not read either way
      [`PATCH /users/${creatorId}`]: ok(undefined, 200),
      ...options.routes,
    },
  });
  const tracked: AnalyticsEvent[] = [];
  const auth = new AuthBloc(world.authService, world.localStorage, world.userManager, async () => {});
  const states: AuthState[] = [];
  auth.subscribe((state) => states.push(state));
  await world.authService.publishCurrentUser(await world.userApi.fetchSelfUser());
  await waitFor(() => expect(auth.state.kind).toBe('authenticated'));
  world.routes['GET /mobile/users/self'] = ok({ ...newcomerAnswer, isCreatorWelcomeStarted: true });
  world.requests.length = 0;
  renderWithProviders(
    inRouter(
      <BlocProvider value={auth}>
        <Guarded initialLink={initialLink} />
      </BlocProvider>,
      '/sign-up',
    ),
    {
      register: (providers) =>
        providers
          .registerValue(ReferralService, new ReferralService(world.api))
          .registerValue(SignUpService, new SignUpService(world.api, world.authService, { trackEvent: (e) => tracked.push(e) })),
    },
  );
  return { world, auth, states, tracked };
}

const combobox = (name: string) => screen.getByRole('combobox', { name });
const choose = async (field: string, option: string) => {
  fireEvent.click(await screen.findByRole('combobox', { name: field }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
};
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Sign up & start exploring' }));
const patches = (world: Awaited<ReturnType<typeof sessionWorld>>) => world.requests.filter((r) => r.method === 'PATCH');

describe('SignUpPage', () => {
  it('opens with the creator’s e-mail and the United States, after one load of the sources', async () => {
    const { world } = await showPage();
    expect(await screen.findByRole('heading', { name: 'To start, tell us a few things about yourself 👋🏼' })).toBeVisible();
    expect(combobox('Country')).toHaveValue('United States');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue(creatorSelfAnswer.email);
    expect(world.sent()).toEqual([`GET ${sourcesPath}`]);
  });

  it('lists the four usual countries first, then a separator and every other country', async () => {
    await showPage();
    fireEvent.click(await screen.findByRole('combobox', { name: 'Country' }));
    const list = screen.getByRole('listbox');
    const options = within(list)
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect([options.slice(0, 4), options.length]).toEqual([['United States', 'Canada', 'United Kingdom', 'Australia'], 243]);
    // the divider after them is only drawn: the list holds options alone
    expect(list.children[4]).toHaveAttribute('aria-hidden', 'true');
    expect([...list.children].filter((row) => row.getAttribute('role') !== 'option')).toHaveLength(1);
  });

  it('refuses a referral code that is not five capitals or digits, and sends nothing', async () => {
    const { world } = await showPage();
    await choose('How did you find out about Krova?', 'A friend’s referral code');
    await userEvent.type(screen.getByRole('textbox', { name: 'Referral code' }), 'abcde');
    await submit();
    expect(screen.getByText('Referral code is invalid')).toBeVisible();
    expect(patches(world)).toEqual([]);
  });

  it('saves a valid sign-up in dollars, without a code for another source, and welcomes the creator into the app', async () => {
    const { world, auth, tracked } = await showPage();
    await choose('How did you find out about Krova?', 'Instagram');
    await userEvent.click(screen.getByRole('button', { name: 'Female 🙋♀️' }));
    await submit();

    expect(await screen.findByText('Welcome to Krova Creator app! 👋🏼')).toBeVisible();
    expect(screen.getByText('Home of authenticated')).toBeVisible();
    expect(world.sent()).toEqual([`GET ${sourcesPath}`, `PATCH /users/${creatorId}`, 'GET /mobile/users/self']);
    expect(patches(world)[0]!.body).toEqual({
      id: creatorId,
      email: creatorSelfAnswer.email,
      preferredCurrency: 'USD',
      referralSource: 'INSTAGRAM',
      IRMProfile: { country: 230, dateOfBirth: '1996-04-18T00:00:00.000Z', gender: 1 },
      flags: { isCreatorWelcomeStarted: true },
    });
    expect(tracked.map((e) => e.kind)).toEqual(['registrationCompleted']);
    await waitFor(() => expect(auth.state.kind === 'authenticated' && auth.state.user.flags.isCreatorWelcomeStarted).toBe(true));
  });

  it('keeps the answers after a failed save and says so', async () => {
    const { world } = await showPage({ routes: { [`PATCH /users/${creatorId}`]: ok({ statusCode: 500, message: 'Internal Server Error' }, 500) } });
    await choose('How did you find out about Krova?', 'TikTok');
    await submit();
    expect(await screen.findByText(/Error while saving profile\./)).toBeVisible();
    expect(combobox('How did you find out about Krova?')).toHaveValue('TikTok');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign up & start exploring' })).toBeEnabled());
    expect(world.sent()).toEqual([`GET ${sourcesPath}`, `PATCH /users/${creatorId}`]);
  });

  it('shows the error page and its toast when the sources fail, and loads them again on "Refresh"', async () => {
    const { world } = await showPage({ routes: { [`GET ${sourcesPath}`]: ok({ statusCode: 500, message: 'Internal Server Error' }, 500) } });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeVisible();
    expect(screen.getByText(/Error while loading referral sources\.\s+Please try again\./)).toBeVisible();
    world.routes[`GET ${sourcesPath}`] = ok(sources);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('combobox', { name: 'How did you find out about Krova?' })).toBeVisible();
    expect(world.sent()).toEqual([`GET ${sourcesPath}`, `GET ${sourcesPath}`]);
  });

  it('signs out on "Back" instead of going back', async () => {
    const { world, states } = await showPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(states.at(-1)?.kind).toBe('unauthenticated'));
    await settle();
    expect(world.journal).toContain('firebase.signOut');
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/sign-up');
  });

  it('fills the referral fields from the link that opened the app', async () => {
    await showPage({}, async () => 'https://krova.app/sign-up?referralCode=MIA42');
    expect(await screen.findByRole('textbox', { name: 'Referral code' })).toHaveValue('MIA42');
    expect(combobox('How did you find out about Krova?')).toHaveValue('A friend’s referral code');
  });

  it('reports a failure of its own while reading the link that opened the app, and the form stays as it was', async () => {
    const { world } = await showPage({}, async () => {
      throw new TypeError('link reader broke');
    });
    expect(await screen.findByRole('combobox', { name: 'How did you find out about Krova?' })).toHaveValue('');
    // StrictMode starts the page twice, and each start reads the link
    await waitFor(() => expect([...new Set(world.reported())]).toEqual(['TypeError: link reader broke']));
    expect(screen.queryByRole('textbox', { name: 'Referral code' })).toBeNull();
  });
});

// Android's web view has `URL.parse` only from version 126
describe.each([
  ['with URL.parse', false],
  ['in a web view without URL.parse', true],
])('the referral code of a link, %s', (_case, withoutParse) => {
  const parse = URL.parse;
  beforeEach(() => {
    // as there: calling it fails as calling nothing does
    if (withoutParse) Object.defineProperty(URL, 'parse', { value: undefined, configurable: true, writable: true });
  });
  afterEach(() => {
    URL.parse = parse;
  });

  it.each<[string | null, string | null]>([
    ['https://krova.app/sign-up?referralCode=MIA42', 'MIA42'],
    ['https://krova.app/sign-up?referralCode=mia%2042', 'mia 42'],
    ['https://krova.app/login?referralCode=MIA42', null],
    ['https://krova.app/sign-up', null],
    ['not a link', null],
    [null, null],
  ])('of %s is %s', (link, code) => {
    expect(typeof URL.parse).toBe(withoutParse ? 'undefined' : 'function');
    expect(referralCodeOfLink(link, '/sign-up')).toBe(code);
  });

  it('fills the sign-up form', async () => {
    await showPage({}, async () => 'https://krova.app/sign-up?referralCode=MIA42');
    expect(await screen.findByRole('textbox', { name: 'Referral code' })).toHaveValue('MIA42');
  });
});
