/*
 * Holds the inputs of the personal-information form and saves them as one user update. A change
 * event replaces its own input in the state, and a submit validates the five inputs, builds the
 * updated user and passes it to the service together with the user the form started from. The
 * status goes to canceled on an invalid input, otherwise to inProgress and then to success or
 * failure.
 */
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import {
  AuthServiceException,
  FormStatus,
  allInputsValid,
  blocNames,
  dateOfBirthInput,
  emailInput,
  formInputDirty,
  genderInput,
  requiredTextInput,
  type User,
  type FormInput,
  type Gender,
} from '../../../model';
import type { ProfileUpdater } from '../blocs/profileFormServices';
import type { CalendarDate } from '../../../lib/datetime';
import { data, field, union, type UnionOf } from '../../../lib/value';

// The e-mail and date of birth print as "***" in events and states alike (the inputs mask their
// values), so no log line carries them.

export const ProfileEditEvent = union('ProfileEditEvent', {
  firstNameChanged: { value: field.of<string>() },
  lastNameChanged: { value: field.of<string>() },
  emailChanged: { value: field.masked(field.of<string>()) },
  dateOfBirthChanged: { value: field.masked(field.of<CalendarDate>()) },
  genderChanged: { value: field.of<Gender>() },
  formSubmitted: {},
});
/**
 * Shares its name with the value above, so a single import gives both the event constructors and
 * the type of their union.
 */
export type ProfileEditEvent = UnionOf<typeof ProfileEditEvent>;

/**
 * The status sits beside the inputs and is set only by a submit; typing after a refusal leaves it
 * at canceled.
 */
export class ProfileEditState extends data('ProfileEditState', {
  firstName: field.of<FormInput<string>>(),
  lastName: field.of<FormInput<string>>(),
  email: field.of<FormInput<string>>(),
  dateOfBirth: field.of<FormInput<CalendarDate>>(),
  gender: field.of<FormInput<Gender>>(),
  status: field.of<FormStatus>(),
}) {}

/**
 * The personal-information form. The inputs start from the user as read when the page opened,
 * and every save compares against that same user.
 */
export class ProfileEditBloc extends Bloc<ProfileEditEvent, ProfileEditState> {
  /**
   * The user is kept for the life of the bloc. A successful save doesn't replace it, so the next
   * save again passes this one as the previous user.
   */
  constructor(
    private readonly user: User,
    private readonly authService: ProfileUpdater,
  ) {
    super(
      blocNames.ProfileEditBloc,
      new ProfileEditState({
        firstName: requiredTextInput(user.firstName),
        lastName: requiredTextInput(user.lastName),
        email: emailInput(user.email),
        dateOfBirth: dateOfBirthInput(user.irmProfile.dateOfBirth),
        gender: genderInput(user.irmProfile.gender),
        status: FormStatus.initial,
      }),
    );
    // Reads this.state when the event is handled, so the change builds on the latest inputs. The
    // other change handlers work the same way.
    this.on('firstNameChanged', (event, emit) => emit(this.state.copyWith({ firstName: formInputDirty(this.state.firstName, event.value) })));
    this.on('lastNameChanged', (event, emit) => emit(this.state.copyWith({ lastName: formInputDirty(this.state.lastName, event.value) })));
    this.on('emailChanged', (event, emit) => emit(this.state.copyWith({ email: formInputDirty(this.state.email, event.value) })));
    this.on('dateOfBirthChanged', (event, emit) => emit(this.state.copyWith({ dateOfBirth: formInputDirty(this.state.dateOfBirth, event.value) })));
    this.on('genderChanged', (event, emit) => emit(this.state.copyWith({ gender: formInputDirty(this.state.gender, event.value) })));
    // droppable() ignores a submit that arrives while an earlier one still awaits the service, so
    // two quick taps send one update.
    this.on('formSubmitted', (_event, emit) => this.#submit(emit), droppable());
  }

  async #submit(emit: Emitter<ProfileEditState>): Promise<void> {
    // Taken once, before the await: what is saved is the form as it stood at the submit.
    const { firstName, lastName, email, dateOfBirth, gender } = this.state;
    if (!allInputsValid([firstName, lastName, email, dateOfBirth, gender])) {
      emit(this.state.copyWith({ status: FormStatus.canceled }));
      return;
    }
    emit(this.state.copyWith({ status: FormStatus.inProgress }));
    // Copying the starting user, and its irmProfile separately, carries over everything the form
    // has no input for.
    const updated = this.user.copyWith({
      firstName: firstName.value,
      lastName: lastName.value,
      email: email.value,
      irmProfile: this.user.irmProfile.copyWith({ dateOfBirth: dateOfBirth.value, gender: gender.value }),
    });
    try {
      await this.authService.updateUser(this.user, updated);
    } catch (error) {
      // Only the service's own exception becomes a failure status; other errors leave the handler
      // for the bloc's error handling.
      if (!(error instanceof AuthServiceException)) throw error;
      emit(this.state.copyWith({ status: FormStatus.failure }));
      return;
    }
    // this.state is read again after the await, so a change made while the save ran isn't
    // overwritten by the earlier snapshot.
    emit(this.state.copyWith({ status: FormStatus.success }));
  }
}
