import type { CalendarDate } from '../../../lib/datetime';
import { useBloc, useBlocState } from '../../../lib/bloc';
import {
  ChipSelector,
  DateField,
  DropdownEntry,
  DropdownSelectField,
  KeyboardKind,
  KrovaButton,
  KrovaButtonSize,
  KrovaButtonType,
  KrovaChipSize,
  KrovaTextField,
  TextCapitalisation,
  TextInputAction,
  type ChoiceChipOption,
} from '../../../krova-ui';
import { useAppLocalizations, validationErrorText, type AppLocalizations } from '../../../l10n';
import { BottomActionBar, countryItems } from '../../../shared';
import { FormStatus, Gender, type FormInput, type FormInputError } from '../../../model';
import type { ReferralSource } from './referralSource';
import { SignUpEvent, type SignUpState, SignUpBloc, referralSourceWithCode } from './signUpBloc';
import styles from './SignUpForm.module.css';

const wave = ' \u{1F44B}\u{1F3FC}';

function genderOptions(l10n: AppLocalizations): readonly ChoiceChipOption<Gender>[] {
  return [
    { value: Gender.female, label: `${l10n.labelFemale} \u{1F64B}\u2640\uFE0F` },
    { value: Gender.male, label: `${l10n.labelMale} \u{1F64B}\u2642\uFE0F` },
    { value: Gender.nonBinary, label: `${l10n.labelNonBinary} \u{1F64B}` },
  ];
}

/** A field's value, and its error once a refused submit made errors visible. */
interface FieldView<T> {
  readonly value: T | null;
  readonly error: FormInputError | null;
}

const viewOf = <T,>(input: FormInput<T>, status: FormStatus): FieldView<T> => ({ value: input.value, error: status === FormStatus.canceled ? input.shownError : null });

// the same functions on every render, so a field re-renders only when its own view changes
const emailView = (s: SignUpState) => viewOf(s.email, s.status);
const countryView = (s: SignUpState) => viewOf(s.country, s.status);
const dateOfBirthView = (s: SignUpState) => viewOf(s.dateOfBirth, s.status);
const genderView = (s: SignUpState) => viewOf(s.gender, s.status);
const referralSourceView = (s: SignUpState) => viewOf(s.referralSource, s.status);
const referralCodeView = (s: SignUpState) => viewOf(s.referralCode, s.status);
const submitting = (s: SignUpState) => s.status === FormStatus.inProgress;

const errorOf = (view: FieldView<unknown>, l10n: AppLocalizations, label: string) => (view.error === null ? null : validationErrorText(view.error, l10n, label));

/** The sign-up answers: five fields, the referral code when the source asks for one, and the submit below them. */
export function SignUpForm({ sources }: { sources: readonly ReferralSource[] }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const email = useBlocState(bloc, emailView);
  const country = useBlocState(bloc, countryView);
  const dateOfBirth = useBlocState(bloc, dateOfBirthView);
  const gender = useBlocState(bloc, genderView);
  const referralSource = useBlocState(bloc, referralSourceView);
  const referralCode = useBlocState(bloc, referralCodeView);
  const inProgress = useBlocState(bloc, submitting);
  const sourceItems = sources.map((source) => new DropdownEntry(source.value, source.label));

  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{`${l10n.signUpHeadingText}${wave}`}</h2>
        <p className={styles.body}>{l10n.signUpBodyText}</p>
        <div className={styles.fields}>
          <KrovaTextField
            label={l10n.labelEmail}
            value={email.value ?? ''}
            errorMessage={errorOf(email, l10n, l10n.labelEmail)}
            keyboardKind={KeyboardKind.email}
            inputAction={TextInputAction.next}
            capitalisation={TextCapitalisation.none}
            autoComplete="email"
            onChanged={(value) => bloc.add(SignUpEvent.emailChanged({ value }))}
          />
          <DropdownSelectField<number>
            label={l10n.labelCountry}
            value={country.value}
            errorText={errorOf(country, l10n, l10n.labelCountry)}
            items={countryItems()}
            onChanged={(value) => bloc.add(SignUpEvent.countryChanged({ value }))}
          />
          <DateField
            label={l10n.labelDateOfBirth}
            value={dateOfBirth.value}
            locale={l10n.localeName}
            errorText={errorOf(dateOfBirth, l10n, l10n.labelDateOfBirth)}
            onChanged={(value: CalendarDate) => bloc.add(SignUpEvent.dateOfBirthChanged({ value }))}
          />
          <div>
            <p className={styles.genderLabel}>{`${l10n.labelGenderIAm}:`}</p>
            <ChipSelector<Gender>
              size={KrovaChipSize.large}
              scrollable={false}
              label={`${l10n.labelGenderIAm}:`}
              items={genderOptions(l10n)}
              selectedValue={gender.value}
              onChanged={(value) => {
                if (value !== null) bloc.add(SignUpEvent.genderChanged({ value }));
              }}
            />
          </div>
          <DropdownSelectField<string>
            label={l10n.labelReferralSourceLong}
            value={referralSource.value}
            errorText={errorOf(referralSource, l10n, l10n.labelReferralSource)}
            items={sourceItems}
            onChanged={(value) => bloc.add(SignUpEvent.referralSourceChanged({ value }))}
          />
        </div>
        {referralSource.value === referralSourceWithCode ? (
          <div className={styles.referralCode}>
            <KrovaTextField
              label={l10n.labelReferralCode}
              value={referralCode.value ?? ''}
              errorMessage={errorOf(referralCode, l10n, l10n.labelReferralCode)}
              keyboardKind={KeyboardKind.text}
              capitalisation={TextCapitalisation.characters}
              inputAction={TextInputAction.done}
              onChanged={(value) => bloc.add(SignUpEvent.referralCodeChanged({ value }))}
            />
          </div>
        ) : null}
      </div>
      <BottomActionBar>
        <KrovaButton
          type={KrovaButtonType.primary}
          size={KrovaButtonSize.large}
          label={l10n.buttonSignUpAndStartExploring}
          onPressed={inProgress ? undefined : () => bloc.add(SignUpEvent.formSubmitted())}
        />
      </BottomActionBar>
    </div>
  );
}
