import { Bloc, type Emitter } from '../../../lib/bloc';
import {
  AuthServiceException,
  Currency,
  FormStatus,
  allInputsValid,
  blocNames,
  countryInput,
  dateOfBirthInput,
  emailInput,
  formInputDirty,
  genderInput,
  referralCodeInput,
  requiredTextInput,
  unitedStatesCountryId,
  type FormInput,
  type User,
  type Gender,
} from '../../../model';
import type { CalendarDate } from '../../../lib/datetime';
import { data, field, union, type UnionOf } from '../../../lib/value';

// The e-mail and date of birth print as "***" in events and states alike (the inputs mask their
// values), so no log line carries them.

export const SignUpEvent = union('SignUpEvent', {
  emailChanged: { value: field.masked(field.of<string>()) },
  /** A country id of the country table. */
  countryChanged: { value: field.of<number>() },
  dateOfBirthChanged: { value: field.masked(field.of<CalendarDate>()) },
  genderChanged: { value: field.of<Gender>() },
  referralSourceChanged: { value: field.of<string>() },
  referralCodeChanged: { value: field.of<string>() },
  formSubmitted: {},
});
export type SignUpEvent = UnionOf<typeof SignUpEvent>;

export class SignUpState extends data('SignUpState', {
  email: field.of<FormInput<string>>(),
  country: field.of<FormInput<number>>(),
  dateOfBirth: field.of<FormInput<CalendarDate>>(),
  gender: field.of<FormInput<Gender>>(),
  referralSource: field.of<FormInput<string>>(),
  referralCode: field.of<FormInput<string>>(),
  status: field.of<FormStatus>(),
}) {}

/** The one referral source that asks for a referral code. */
export const referralSourceWithCode = 'REFERRAL';

/** What the sign-up saves through: `finishSignUp` fails with AuthServiceException (or one of its kinds). */
export interface SignUpSaver {
  finishSignUp(user: User): Promise<void>;
}

/** The form as it opens: the user's own answers, the United States where no country is known. */
export function initialSignUpState(user: User): SignUpState {
  const profile = user.irmProfile;
  return new SignUpState({
    email: emailInput(user.email),
    country: countryInput(profile.country ?? unitedStatesCountryId),
    dateOfBirth: dateOfBirthInput(profile.dateOfBirth),
    gender: genderInput(profile.gender),
    referralSource: requiredTextInput(user.referralSource),
    referralCode: referralCodeInput(),
    status: FormStatus.initial,
  });
}

/**
 * The sign-up form of a creator who signed in for the first time. Changes never touch the
 * status, so errors a refused submit made visible follow the new values at once.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(
    private readonly service: SignUpSaver,
    private readonly user: User,
  ) {
    super(blocNames.SignUpBloc, initialSignUpState(user));
    const change =
      <K extends keyof SignUpState & ('email' | 'country' | 'dateOfBirth' | 'gender' | 'referralSource' | 'referralCode')>(field: K) =>
      (event: { readonly value: SignUpState[K] extends FormInput<infer T> ? T : never }, emit: Emitter<SignUpState>) =>
        emit(this.state.copyWith({ [field]: formInputDirty(this.state[field] as FormInput<unknown>, event.value) }));
    this.on('emailChanged', change('email'));
    this.on('countryChanged', change('country'));
    this.on('dateOfBirthChanged', change('dateOfBirth'));
    this.on('genderChanged', change('gender'));
    this.on('referralSourceChanged', change('referralSource'));
    this.on('referralCodeChanged', change('referralCode'));
    this.on('formSubmitted', (_event, emit) => this.#submit(emit));
  }

  async #submit(emit: Emitter<SignUpState>): Promise<void> {
    const form = this.state;
    const isReferral = form.referralSource.value === referralSourceWithCode;
    const checked: FormInput<unknown>[] = [form.email, form.country, form.dateOfBirth, form.gender, form.referralSource];
    if (isReferral) checked.push(form.referralCode);
    if (!allInputsValid(checked)) {
      emit(form.copyWith({ status: FormStatus.canceled }));
      return;
    }
    emit(form.copyWith({ status: FormStatus.inProgress }));
    const answers = this.user.copyWith({
      email: form.email.value,
      preferredCurrency: Currency.usd,
      referralSource: form.referralSource.value,
      referralCode: isReferral ? form.referralCode.value : null,
      irmProfile: this.user.irmProfile.copyWith({ dateOfBirth: form.dateOfBirth.value, gender: form.gender.value, country: form.country.value }),
    });
    try {
      await this.service.finishSignUp(answers);
      emit(this.state.copyWith({ status: FormStatus.success }));
    } catch (error) {
      if (!(error instanceof AuthServiceException)) throw error;
      emit(this.state.copyWith({ status: FormStatus.failure }));
    }
  }
}
