/*
 * Drives the sign-up bloc and the referral source bloc through their events, with plain objects in
 * place of the services, and compares the states they reach. A sign-up test builds a bloc with
 * signUp, fills the form with answer, submits, and waits in settle before it looks at the state,
 * the users handed to the saver or the trail of statuses. The referral source test plays a failed
 * load and then a good one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../lib/bloc';
import { CalendarDate } from '../../../lib/datetime';
import { AuthServiceException, FormStatus, Gender, ReferralServiceException, UserDto, userFromDto, type User } from '../../../model';
import { minimalSelfAnswer } from '../../../model/users/users.fixture';
import { ReferralSource, ReferralSourceEvent } from './referralSource';
import { SignUpEvent, type SignUpState, SignUpBloc } from './signUpBloc';
import { ReferralSourceBloc } from './referralSourceBloc';

/**
 * A zero timer fires after the promise callbacks already queued, so a submit or load whose fake
 * answers at once has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const initialObserver = Bloc.observer;
// The observer is one static field shared by all blocs; a test below replaces it, and without this
// the replacement would leak into later tests.
afterEach(() => {
  Bloc.observer = initialObserver;
});

// signed in for the first time: no country, birthday, gender or source yet
const newcomer: User = userFromDto(UserDto.fromJson({ ...minimalSelfAnswer, id: 43, email: 'ana@demo.krova' }));

/**
 * The user is noted before finish runs, so a save that then fails is still counted in saved.
 */
function signUp(finish: (user: User) => Promise<void> = async () => {}) {
  const saved: User[] = [];
  const bloc = new SignUpBloc(
    {
      finishSignUp: async (user) => {
        saved.push(user);
        await finish(user);
      },
    },
    newcomer,
  );
  const statuses: string[] = [];
  // Field changes add an entry too, carrying the unchanged status, so the tests compare just the
  // last two entries.
  bloc.subscribe((state) => statuses.push(state.status.name));
  return { bloc, saved, statuses };
}

/**
 * Date of birth and source are always filled, as the newcomer has neither and a submit needs both.
 * Code and gender are sent only when given, because a field never touched is a different case from
 * one set to an empty text.
 */
function answer(bloc: SignUpBloc, answers: { source?: string; code?: string; gender?: Gender; country?: number } = {}) {
  bloc.add(SignUpEvent.dateOfBirthChanged({ value: CalendarDate.of(1996, 4, 18) }));
  bloc.add(SignUpEvent.referralSourceChanged({ value: answers.source ?? 'INSTAGRAM' }));
  if (answers.code !== undefined) bloc.add(SignUpEvent.referralCodeChanged({ value: answers.code }));
  if (answers.gender !== undefined) bloc.add(SignUpEvent.genderChanged({ value: answers.gender }));
  if (answers.country !== undefined) bloc.add(SignUpEvent.countryChanged({ value: answers.country }));
}

/**
 * Fields without a visible error are left out, so comparing the whole object also proves that no
 * other field shows one.
 */
const shownErrors = (state: SignUpState) =>
  Object.fromEntries(
    (['email', 'country', 'dateOfBirth', 'gender', 'referralSource', 'referralCode'] as const).flatMap((key) => {
      const error = state[key].shownError;
      return error === null ? [] : [[key, error.name]];
    }),
  );

describe('the sign-up form', () => {
  it('opens with the user’s e-mail and the United States, errors not yet shown', () => {
    const { state } = signUp().bloc;
    // The newcomer has no country, so 230 is the fallback id for the United States.
    expect([state.email.value, state.country.value, state.dateOfBirth.value, state.status]).toEqual(['ana@demo.krova', 230, null, FormStatus.initial]);
  });

  it('refuses a submit with answers missing, sends nothing, and lets the errors follow the answers', async () => {
    const { bloc, saved } = signUp();
    // Blanks alone count as no e-mail: the error expected below is "empty".
    bloc.add(SignUpEvent.emailChanged({ value: '   ' }));
    bloc.add(SignUpEvent.formSubmitted());
    await settle();
    expect([bloc.state.status, shownErrors(bloc.state), saved]).toEqual([FormStatus.canceled, { email: 'empty', dateOfBirth: 'empty', referralSource: 'empty' }, []]);
    answer(bloc);
    // No second submit happens here. The new date and source clear their own errors, the blank
    // e-mail keeps its error, and the status stays canceled because a field change leaves it
    // alone.
    expect([bloc.state.status, shownErrors(bloc.state)]).toEqual([FormStatus.canceled, { email: 'empty' }]);
  });

  // An untouched code is valid and saved as null, while the empty text in the next table is
  // refused: once typed in, the field must hold a proper code.
  it.each<[string, string | undefined, string | null]>([
    ['a code never touched', undefined, null],
    ['five capitals and digits', 'AB12C', 'AB12C'],
  ])('with the source REFERRAL and %s saves the code %s', async (_case, code, savedCode) => {
    const { bloc, saved } = signUp();
    answer(bloc, { source: 'REFERRAL', code });
    bloc.add(SignUpEvent.formSubmitted());
    await settle();
    expect(saved.map((u) => u.referralCode)).toEqual([savedCode]);
  });

  it.each(['', 'abcde', 'AB12', 'AB12CD'])('with the source REFERRAL refuses the code "%s"', async (code) => {
    const { bloc, saved } = signUp();
    answer(bloc, { source: 'REFERRAL', code });
    bloc.add(SignUpEvent.formSubmitted());
    await settle();
    expect([bloc.state.status, shownErrors(bloc.state), saved]).toEqual([FormStatus.canceled, { referralCode: 'invalid' }, []]);
  });

  it('neither checks nor sends a code typed before another source was chosen', async () => {
    const { bloc, saved } = signUp();
    answer(bloc, { source: 'REFERRAL', code: 'abc' });
    // With REFERRAL the code "abc" would stop the submit. Under TIKTOK the code is left out of the
    // checked inputs and null is saved in its place, though the form still holds the text.
    bloc.add(SignUpEvent.referralSourceChanged({ value: 'TIKTOK' }));
    bloc.add(SignUpEvent.formSubmitted());
    await settle();
    expect(saved.map((u) => [u.referralSource, u.referralCode])).toEqual([['TIKTOK', null]]);
  });

  it('saves the answers in the user, in dollars whatever the country, with no gender when none was chosen', async () => {
    const { bloc, saved, statuses } = signUp();
    answer(bloc, { country: 276 });
    bloc.add(SignUpEvent.formSubmitted());
    await settle();
    const [user] = saved;
    expect([user!.email, user!.preferredCurrency?.wire, user!.referralSource, user!.irmProfile.country, user!.irmProfile.dateOfBirth, user!.irmProfile.gender]).toEqual([
      'ana@demo.krova',
      'USD',
      'INSTAGRAM',
      276,
      CalendarDate.of(1996, 4, 18),
      null,
    ]);
    expect(statuses.slice(-2)).toEqual(['inProgress', 'success']);
  });

  it('keeps the answers after a failed save, with the errors hidden and the submit open again', async () => {
    // An AuthServiceException is the one kind of error the bloc turns into the failure status.
    const { bloc, saved, statuses } = signUp(async () => {
      throw new AuthServiceException('Http error while finishing user sign up.');
    });
    answer(bloc, { gender: Gender.nonBinary });
    bloc.add(SignUpEvent.formSubmitted());
    await settle();
    expect([statuses.slice(-2), bloc.state.gender.value, bloc.state.referralSource.value]).toEqual([['inProgress', 'failure'], Gender.nonBinary, 'INSTAGRAM']);
    // Submits again without touching a field: the second entry in saved shows that the kept
    // answers still pass the checks.
    bloc.add(SignUpEvent.formSubmitted());
    await settle();
    expect(saved).toHaveLength(2);
  });

  it('leaves a failure that is not the account service’s to the bloc’s error handling', async () => {
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
    const fault = new TypeError('broken');
    const { bloc } = signUp(async () => {
      throw fault;
    });
    answer(bloc);
    bloc.add(SignUpEvent.formSubmitted());
    await settle();
    // The error is thrown on after inProgress was emitted and before any later status, so the form
    // stays in progress and the observer gets the very same error object.
    expect([bloc.state.status, errors]).toEqual([FormStatus.inProgress, [fault]]);
  });
});

describe('the referral sources', () => {
  const sources = [new ReferralSource({ value: 'INSTAGRAM', label: 'Instagram' }), new ReferralSource({ value: 'REFERRAL', label: 'Referral code' })];

  it('load, fail, and load again on refresh', async () => {
    // Each load takes the next function from the front, so the first fails and the second
    // succeeds; a third would find none. As functions, the promises are made only when a load asks
    // for them.
    const answers: (() => Promise<readonly ReferralSource[]>)[] = [
      () => Promise.reject(new ReferralServiceException('Http error while retrieving referral sources.')),
      () => Promise.resolve(sources),
    ];
    const bloc = new ReferralSourceBloc({ loadReferralSources: () => answers.shift()!() });
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.kind));
    bloc.add(ReferralSourceEvent.loadStarted());
    await settle();
    // Added only once the first load has settled, since the bloc drops a loadStarted that arrives
    // during a load.
    bloc.add(ReferralSourceEvent.loadStarted());
    await settle();
    expect(states).toEqual(['loadInProgress', 'loadFailure', 'loadInProgress', 'loadSuccess']);
    expect(bloc.state).toEqual(expect.objectContaining({ sources }));
  });
});
