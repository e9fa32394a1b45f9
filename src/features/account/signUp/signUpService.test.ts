/*
 * Runs the referral source and sign-up services over the API client with a fake fetch, so that
 * requests, parsing and error mapping are tested together. Each test supplies an answer function
 * from path to response, calls the service, and checks the result or the text of its failure. For
 * the sign-up, one journal collects requests, analytics and publishing in the order they happen.
 * Errors logged on the way land in reports, which starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLogger, installAppLogger } from '../../../core/logging';
import { apiWorld, fakeFetch, jsonResponse } from '../../../core/testing/fixtures';
import { CalendarDate } from '../../../lib/datetime';
import { Currency, Gender, UserDto, userFromDto, type AnalyticsEvent, type User } from '../../../model';
import { minimalSelfAnswer } from '../../../model/users/users.fixture';
import { ReferralService, referralSourcesPath } from './referralService';
import { SignUpService, registrationMethodOf } from './signUpService';

let reports: unknown[];
beforeEach(() => {
  reports = [];
  // Only errors are kept; warnings and infos are dropped, so they can't disturb the counts of
  // reports.
  installAppLogger(new AppLogger([{ error: (error) => reports.push(error), warning: () => {}, info: () => {} }]));
});
afterEach(() => installAppLogger(null));

/**
 * Turns either outcome into a text, so an unexpected success shows up as "no failure" in the
 * comparison instead of passing unnoticed.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );

type Answer = (path: string, init: RequestInit) => Response;
async function backend(answer: Answer) {
  // Answers match on paths without the leading "/api", such as "/users/43"; the recorded calls
  // keep the full address, which is why a check below puts the prefix back.
  const fetch = fakeFetch((url, init) => answer(new URL(url).pathname.replace(/^\/api/, ''), init));
  return { ...(await apiWorld(fetch)), fetch };
}

describe('loading the referral sources', () => {
  it('keeps the order of the answer’s members, names that look like numbers included', async () => {
    // Written as raw text because a JavaScript object puts integer-like names first, in rising
    // order: 3, 12, INSTAGRAM, REFERRAL. Building the answer from an object literal, or parsing it
    // into one, would lose the order under test.
    const text = '{"INSTAGRAM":"Instagram","12":"Twelve","3":"Three","REFERRAL":"Referral code"}';
    const { api, fetch } = await backend(() => new Response(text, { headers: { 'content-type': 'application/json' } }));
    const sources = await new ReferralService(api).loadReferralSources();
    expect(sources.map(String)).toEqual([
      'ReferralSource(value: INSTAGRAM, label: Instagram)',
      'ReferralSource(value: 12, label: Twelve)',
      'ReferralSource(value: 3, label: Three)',
      'ReferralSource(value: REFERRAL, label: Referral code)',
    ]);
    expect(fetch.calls.map((c) => [c.init.method, new URL(c.url).pathname])).toEqual([['GET', `/api${referralSourcesPath}`]]);
  });

  // The HTTP error gets the service's own message. The other two arrive with status 200 and fail
  // in referralSourcesFromJson with a TypeError, which comes out as "Unknown exception."
  it.each<[string, Answer, string]>([
    ['an error answer', () => jsonResponse(500, { message: 'boom' }), 'ReferralServiceException{message: Http error while retrieving referral sources.}'],
    ['a list in place of the object', () => jsonResponse(200, [['INSTAGRAM', 'Instagram']]), 'ReferralServiceException{message: Unknown exception.}'],
    ['a label that is not a text', () => jsonResponse(200, { INSTAGRAM: 1 }), 'ReferralServiceException{message: Unknown exception.}'],
  ])('fails on %s as %s, reported once', async (_case, answer, failure) => {
    const { api } = await backend(answer);
    expect(await failureOf(new ReferralService(api).loadReferralSources())).toBe(failure);
    expect(reports).toHaveLength(1);
  });
});

const newcomer = (): User =>
  userFromDto(UserDto.fromJson({ ...minimalSelfAnswer, id: 43, auth0Id: 'google-oauth2|998', email: 'ana@demo.krova' })).copyWith({ preferredCurrency: Currency.usd });

const answers = (user: User): User =>
  user.copyWith({
    referralSource: 'REFERRAL',
    referralCode: 'MIA42',
    irmProfile: user.irmProfile.copyWith({ country: 230, dateOfBirth: CalendarDate.of(1996, 4, 18), gender: Gender.female }),
  });

function signUpWorld(answer: Answer) {
  // Shared by the fake backend, the publisher and the tracker, so that the order between them can
  // be checked and not just the order within each.
  const journal: string[] = [];
  const events: AnalyticsEvent[] = [];
  const published: User[] = [];
  const make = async () => {
    const world = await backend((path, init) => {
      journal.push(`${init.method} ${path}`);
      return answer(path, init);
    });
    const service = new SignUpService(
      world.api,
      {
        publishCurrentUser: async (user) => {
          journal.push('publish');
          published.push(user);
        },
      },
      { trackEvent: (event) => (journal.push(`track ${event.kind}`), events.push(event)) },
    );
    return { ...world, service };
  };
  return { journal, events, published, make };
}

const fresh = { ...minimalSelfAnswer, id: 43, auth0Id: 'google-oauth2|998', isCreatorWelcomeStarted: true };
/**
 * The save answers 204 without a body, so the user that gets published can come only from the
 * second request.
 */
const savedAnswers: Answer = (path) => (path === '/users/43' ? new Response(null, { status: 204 }) : jsonResponse(200, fresh));

describe('finishing the sign-up', () => {
  it('saves the answers with the welcome started, reads the user again, records the registration and publishes the fresh user', async () => {
    const world = signUpWorld(savedAnswers);
    const { service, fetch } = await world.make();
    await service.finishSignUp(answers(newcomer()));

    // Publishing comes last, after the fresh user is read and the registration recorded; the
    // page's routes react to the published user.
    expect(world.journal).toEqual(['PATCH /users/43', 'GET /mobile/users/self', 'track registrationCompleted', 'publish']);
    // The profile travels under "IRMProfile", the date as midnight UTC and the gender as a number.
    // The flag is added by the service, as the answers passed in don't set it.
    expect(JSON.parse(String(fetch.calls[0]!.init.body))).toEqual({
      id: 43,
      email: 'ana@demo.krova',
      preferredCurrency: 'USD',
      referralCode: 'MIA42',
      referralSource: 'REFERRAL',
      IRMProfile: { country: 230, dateOfBirth: '1996-04-18T00:00:00.000Z', gender: 1 },
      flags: { isCreatorWelcomeStarted: true },
    });
    // Source and code must come from the submitted answers, since the user read again carries
    // neither. The method is the part of "google-oauth2|998" before the bar.
    expect(world.events.map(String)).toEqual(['AnalyticsEvent.registrationCompleted(userId: 43, registrationMethod: google-oauth2, referralSource: REFERRAL, referralCode: MIA42)']);
    expect(world.published.map((u) => [u.id, u.flags.isCreatorWelcomeStarted])).toEqual([[43, true]]);
  });

  it('leaves out what the user has no value for, but always sends the flag', async () => {
    const world = signUpWorld(savedAnswers);
    const { service, fetch } = await world.make();
    await service.finishSignUp(newcomer().copyWith({ email: null }));
    // Missing values are absent rather than null, and with no profile answers the whole IRMProfile
    // member goes too.
    expect(JSON.parse(String(fetch.calls[0]!.init.body))).toEqual({ id: 43, preferredCurrency: 'USD', flags: { isCreatorWelcomeStarted: true } });
  });

  // The journal shows how far each case gets. In the last two the save has already gone through
  // when the reading fails, so the backend holds the answers while the app neither records the
  // registration nor publishes a user.
  it.each<[string, Answer, string[], string]>([
    ['the save refused', () => jsonResponse(500, { message: 'boom' }), ['PATCH /users/43'], 'AuthServiceException{message: Http error while finishing user sign up.}'],
    [
      'the user not read again',
      (path) => (path === '/users/43' ? new Response(null, { status: 204 }) : jsonResponse(500, { message: 'boom' })),
      ['PATCH /users/43', 'GET /mobile/users/self'],
      'AuthServiceException{message: Http error while finishing user sign up.}',
    ],
    [
      'an answer the app cannot read',
      (path) => (path === '/users/43' ? new Response(null, { status: 204 }) : jsonResponse(200, { id: 43 })),
      ['PATCH /users/43', 'GET /mobile/users/self'],
      'AuthServiceException{message: Unknown exception.}',
    ],
  ])('with %s fails before anything is published', async (_case, answer, journal, failure) => {
    const world = signUpWorld(answer);
    const { service } = await world.make();
    expect(await failureOf(service.finishSignUp(answers(newcomer())))).toBe(failure);
    expect([world.journal, world.published]).toEqual([journal, []]);
    expect(reports).toHaveLength(1);
  });

  // The name ends at the first bar, so "facebook|1|2" gives "facebook"; an id without a bar is
  // returned whole.
  it.each([
    ['google-oauth2|1234', 'google-oauth2'],
    ['facebook|1|2', 'facebook'],
    ['emailUserId42', 'emailUserId42'],
  ])('names the registration method of %s %s', (auth0Id, method) => {
    expect(registrationMethodOf(auth0Id)).toBe(method);
  });
});
