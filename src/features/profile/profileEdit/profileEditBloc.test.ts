/*
 * Drives ProfileEditBloc through its events with a fake updater in place of the real service. A
 * test adds events, waits with settle() until the handlers have run, then compares the state with
 * what the fake recorded in calls. newCreator lacks a date of birth, so an untouched form is
 * refused, while completeCreator passes validation. The fake's hold and outcome decide when and
 * how an update ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from '../../../lib/bloc';
import { CalendarDate } from '../../../lib/datetime';
import { FormStatus, Gender } from '../../../model';
import { ProfileEditEvent, type ProfileEditState, ProfileEditBloc } from './profileEditBloc';
import { FakeProfileUpdater, completeCreator, gate, newCreator, settle, withProfile } from '../blocs/profileFormsTesting';

/**
 * Read once when the module loads, before a test can put its own observer in place.
 */
const initialObserver = Bloc.observer;
// The observer is static and so shared by the tests; without this, one test's observer would go on
// receiving errors from the next.
afterEach(() => {
  Bloc.observer = initialObserver;
});

/**
 * The order is first name, last name, e-mail, date of birth, with null where no message shows. The
 * expected arrays below rely on these positions; gender is left out.
 */
const shownErrors = (s: ProfileEditState) => [s.firstName, s.lastName, s.email, s.dateOfBirth].map((input) => input.shownError?.name ?? null);

describe('ProfileEditBloc', () => {
  it('refuses a creator without a date of birth, and sends nothing', async () => {
    const service = new FakeProfileUpdater();
    const bloc = new ProfileEditBloc(newCreator, service);
    // Submitted with no change event before it, so the inputs are judged exactly as the
    // constructor made them.
    bloc.add(ProfileEditEvent.formSubmitted());
    await settle();
    expect([bloc.state.status, ...shownErrors(bloc.state)]).toEqual([FormStatus.canceled, null, null, null, 'empty']);
    // The refusal returns before updateUser is reached, so the fake has nothing recorded.
    expect(service.calls).toEqual([]);
  });

  // the new creator has no date of birth, so the first save is refused and messages show from then on
  it.each<[string, ProfileEditEvent, (string | null)[]]>([
    ['a one-label domain', ProfileEditEvent.emailChanged({ value: 'a@b' }), [null, null, null, 'empty']],
    ['a domain ending in a dot', ProfileEditEvent.emailChanged({ value: 'a@b.' }), [null, null, 'invalid', 'empty']],
    ['an ASCII apostrophe', ProfileEditEvent.emailChanged({ value: "o'neil@demo.krova" }), [null, null, 'invalid', 'empty']],
    ['an erased e-mail', ProfileEditEvent.emailChanged({ value: '' }), [null, null, 'empty', 'empty']],
    ['a first name of spaces', ProfileEditEvent.firstNameChanged({ value: '   ' }), ['empty', null, null, 'empty']],
    ['a date of birth picked', ProfileEditEvent.dateOfBirthChanged({ value: CalendarDate.of(1999, 2, 1) }), [null, null, null, null]],
  ])('after a refused save, the messages follow the typing: %s', async (_case, change, errors) => {
    const bloc = new ProfileEditBloc(newCreator, new FakeProfileUpdater());
    bloc.add(ProfileEditEvent.formSubmitted());
    // The refusal has to be handled before the change is added, or the row would not test typing
    // after a refused save.
    await settle();
    bloc.add(change);
    await settle();
    // A change handler copies only its own input, so the status stays canceled even in the row
    // where the picked date clears the last message.
    expect(bloc.state.status).toBe(FormStatus.canceled);
    expect(shownErrors(bloc.state)).toEqual(errors);
  });

  it('saves the construction-time user with the typed values, and compares every save against that same user', async () => {
    const service = new FakeProfileUpdater();
    const bloc = new ProfileEditBloc(newCreator, service);
    const statuses: FormStatus[] = [];
    // The change events emit states too, still with the initial status, which is why only the last
    // four entries are compared below.
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(ProfileEditEvent.firstNameChanged({ value: 'Nora Jane' }));
    bloc.add(ProfileEditEvent.emailChanged({ value: 'nora@b' }));
    bloc.add(ProfileEditEvent.dateOfBirthChanged({ value: CalendarDate.of(2001, 3, 4) }));
    bloc.add(ProfileEditEvent.genderChanged({ value: Gender.nonBinary }));
    bloc.add(ProfileEditEvent.formSubmitted());
    await settle();
    // Pressed after the first save has settled; while that one was running, this one would be
    // dropped.
    bloc.add(ProfileEditEvent.formSubmitted());
    await settle();
    expect(statuses.slice(-4)).toEqual([FormStatus.inProgress, FormStatus.success, FormStatus.inProgress, FormStatus.success]);
    const [first, second] = service.calls;
    expect(first!.previous).toBe(newCreator);
    // toBe checks identity: the first success doesn't replace the user that later saves are
    // compared against.
    expect(second!.previous).toBe(newCreator);
    // The last name wasn't typed, so it comes through unchanged from newCreator, as do the other
    // fields of irmProfile.
    expect(first!.current).toEqual(
      newCreator.copyWith({
        firstName: 'Nora Jane',
        email: 'nora@b',
        irmProfile: newCreator.irmProfile.copyWith({ dateOfBirth: CalendarDate.of(2001, 3, 4), gender: Gender.nonBinary }),
      }),
    );
  });

  it('keeps a user without a gender without one, and changes nothing else of the user', async () => {
    const service = new FakeProfileUpdater();
    const user = withProfile(completeCreator, { gender: null });
    const bloc = new ProfileEditBloc(user, service);
    bloc.add(ProfileEditEvent.formSubmitted());
    await settle();
    // With nothing typed, each input hands back the value it started with, so the copy equals the
    // user and the null gender stays null.
    expect(service.calls[0]!.current).toEqual(user);
  });

  it('drops a save pressed while one runs, and keeps the entries after a failed one', async () => {
    const service = new FakeProfileUpdater();
    const held = gate();
    // The update waits on this gate, which keeps the first save running while the second press
    // arrives.
    service.hold = held.opened;
    service.outcome = 'fail';
    const bloc = new ProfileEditBloc(completeCreator, service);
    bloc.add(ProfileEditEvent.lastNameChanged({ value: 'Byron' }));
    bloc.add(ProfileEditEvent.formSubmitted());
    bloc.add(ProfileEditEvent.formSubmitted());
    await settle();
    expect(bloc.state.status).toBe(FormStatus.inProgress);
    held.open();
    await settle();
    // One recorded call shows that the second press was dropped rather than queued. The failure
    // changes only the status, so the typed last name stays.
    expect([service.calls.length, bloc.state.status, bloc.state.lastName.value]).toEqual([1, FormStatus.failure, 'Byron']);
  });

  it('leaves an unexpected failure to the bloc’s error handling', async () => {
    const errors: unknown[] = [];
    const observer: BlocObserver = { onError: (_bloc, error) => errors.push(error) };
    // Put in place before the submit so that the error thrown inside the handler is collected
    // here.
    Bloc.observer = observer;
    const service = new FakeProfileUpdater();
    service.outcome = 'crash';
    const bloc = new ProfileEditBloc(completeCreator, service);
    bloc.add(ProfileEditEvent.formSubmitted());
    await settle();
    // The error is not an AuthServiceException, so it is rethrown before a failure status can be
    // emitted, and the last status seen is inProgress.
    expect([bloc.state.status, String(errors[0])]).toEqual([FormStatus.inProgress, 'TypeError: boom']);
  });
});
