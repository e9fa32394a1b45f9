/*
 * Edits the creator's names, e-mail, date of birth and gender through one form bloc. The page
 * builds the bloc from the signed-in user, and each field below reads its slice of the state and
 * sends a change event for every edit. Saving sends a submit event, and the form hook follows the
 * status to show the success or failure message. The fields hold no values of their own, so what
 * they display is what will be submitted.
 */
import type { CalendarDate } from '../../../lib/datetime';
import { BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { ChipSelector, DateField, KeyboardKind, KrovaChipSize, KrovaTextField, TextCapitalisation, TextInputAction, type ChoiceChipOption } from '../../../krova-ui';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { Gender } from '../../../model';
import { AuthService } from '../../account';
import { ProfileEditEvent, type ProfileEditState, ProfileEditBloc } from './profileEditBloc';
import { FormPage, FreeTextLineField, fieldError, useProfileFormSubmit, useSignedInUser } from '../forms/formParts';
import styles from '../forms/forms.module.css';

/**
 * The chips appear in this order. The labels depend on the language, so the list is built from the
 * current localizations and not kept as a constant.
 */
export function genderOptions(l10n: AppLocalizations): readonly ChoiceChipOption<Gender>[] {
  return [
    { value: Gender.female, label: `${l10n.labelFemale} \u{1F64B}\u2640\uFE0F` },
    { value: Gender.male, label: `${l10n.labelMale} \u{1F64B}\u2642\uFE0F` },
    { value: Gender.nonBinary, label: `${l10n.labelNonBinary} \u{1F64B}` },
  ];
}

/** "/profile/edit": the creator's names, e-mail, date of birth and gender. */
export function ProfileEditPage() {
  const user = useSignedInUser();
  // Read before the early return below, because React needs the same hooks to run in the same
  // order on every render.
  const providers = useProviders();
  // the signed-in area holds a user; without one there is nothing to edit
  if (user === null) return null;
  return (
    <BlocProvider of={ProfileEditBloc} create={() => new ProfileEditBloc(user, providers.read(AuthService))}>
      <ProfileEditView />
    </BlocProvider>
  );
}

function ProfileEditView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfileEditBloc);
  // The submit event carries no data: the bloc was given the user when it was created and has
  // received each edit since.
  const onSave = useProfileFormSubmit(bloc, {
    statusOf,
    messages: { success: l10n.notificationProfileSaved, failure: l10n.notificationProfileSaveError },
    submitted: () => ProfileEditEvent.formSubmitted(),
  });
  return (
    <FormPage title={l10n.profileEditPage} onSave={onSave}>
      <NameField which="firstName" />
      <NameField which="lastName" />
      <EmailField />
      <DateOfBirthField />
      <GenderField />
    </FormPage>
  );
}

// each field follows only its own input and the status
const firstNameView = (s: ProfileEditState) => ({ input: s.firstName, status: s.status });
/**
 * Like the other views, this is defined at module level, so the selector handed to useBlocState
 * stays the same function between renders.
 */
const lastNameView = (s: ProfileEditState) => ({ input: s.lastName, status: s.status });
const emailView = (s: ProfileEditState) => ({ input: s.email, status: s.status });
const dateOfBirthView = (s: ProfileEditState) => ({ input: s.dateOfBirth, status: s.status });
/**
 * Picks the bare value without the status, as the gender field shows no error text.
 */
const genderValue = (s: ProfileEditState) => s.gender.value;
const statusOf = (s: ProfileEditState) => s.status;

/**
 * Serves both names. which selects the view, the label, the autofill hint and the event together,
 * so these four must stay in step: a label for one name with the event of the other would write
 * into the wrong field.
 */
function NameField({ which }: { which: 'firstName' | 'lastName' }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfileEditBloc);
  const { input, status } = useBlocState(bloc, which === 'firstName' ? firstNameView : lastNameView);
  return (
    <FreeTextLineField
      label={which === 'firstName' ? l10n.labelFirstName : l10n.labelLastName}
      input={input}
      status={status}
      capitalisation={TextCapitalisation.words}
      inputAction={TextInputAction.next}
      autoComplete={which === 'firstName' ? 'given-name' : 'family-name'}
      onChanged={(value) => bloc.add(which === 'firstName' ? ProfileEditEvent.firstNameChanged({ value }) : ProfileEditEvent.lastNameChanged({ value }))}
    />
  );
}

/**
 * Uses the text field directly, since an address needs its own keyboard and no automatic capitals.
 * A null input is shown as an empty string, which keeps the field controlled.
 */
function EmailField() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfileEditBloc);
  // The status is read along with the input because fieldError decides from both whether a message
  // is shown.
  const { input, status } = useBlocState(bloc, emailView);
  return (
    <KrovaTextField
      label={l10n.labelEmail}
      required
      value={input.value ?? ''}
      errorMessage={fieldError(input, status, l10n, l10n.labelEmail)}
      maxLines={1}
      keyboardKind={KeyboardKind.email}
      capitalisation={TextCapitalisation.none}
      inputAction={TextInputAction.next}
      autoComplete="email"
      onChanged={(value) => bloc.add(ProfileEditEvent.emailChanged({ value }))}
    />
  );
}

/**
 * Unlike the text fields, this one passes a missing value on as it is, so no date is made up for a
 * user without one. The locale comes from the same localizations as the label.
 */
function DateOfBirthField() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfileEditBloc);
  const { input, status } = useBlocState(bloc, dateOfBirthView);
  return (
    <DateField
      label={l10n.labelDateOfBirth}
      required
      value={input.value}
      locale={l10n.localeName}
      errorText={fieldError(input, status, l10n, l10n.labelDateOfBirth)}
      onChanged={(value: CalendarDate) => bloc.add(ProfileEditEvent.dateOfBirthChanged({ value }))}
    />
  );
}

function GenderField() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfileEditBloc);
  const gender = useBlocState(bloc, genderValue);
  // Used twice: as the visible caption and as the label given to the selector, so the two cannot
  // drift apart.
  const label = `${l10n.labelGenderIAm}:`;
  return (
    <div>
      <p className={styles.label}>{label}</p>
      <ChipSelector<Gender>
        size={KrovaChipSize.large}
        scrollable={false}
        label={label}
        items={genderOptions(l10n)}
        selectedValue={gender}
        onChanged={(value) => {
          // The selector can report null for no choice. That is ignored, so the bloc keeps the
          // last gender and it stays the selected value: with female chosen, a null leaves female
          // in place.
          if (value !== null) bloc.add(ProfileEditEvent.genderChanged({ value }));
        }}
      />
    </div>
  );
}
