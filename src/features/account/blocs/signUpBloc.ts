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
} from '../../../model';
import { SignUpEvent, SignUpState } from './signUp';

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
