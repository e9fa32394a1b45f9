import { BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { DropdownSelectField, KeyboardKind, TextCapitalisation, TextInputAction } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { FormStatus, cleanFreeText, type FormInput, type User } from '../../../model';
import { PersonalInfoMissingNotice, useOpenHelpCentreArticle } from '../../../shared';
import { AuthService } from '../../account';
import { ShippingInfoEvent, type ShippingInfoState, ShippingInfoBloc } from './shippingInfoBloc';
import { FormPage, FreeTextLineField, TextWithLink, fieldError, useProfileFormSubmit, useSignedInUser } from '../forms/formParts';
import { useProfileHelpArticles } from '../forms/helpArticles';
import { isUnitedStates, phonePrefix, shippingCountryItems, unitedStatesRegionItems } from '../forms/places';
import { isPersonalInfoComplete, isShippingInfoComplete } from '../forms/profileCompleteness';
import styles from '../forms/forms.module.css';

/** "/profile/shipping-info": where brands send the product of a task, in the United States. */
export function ShippingInfoPage() {
  const user = useSignedInUser();
  const providers = useProviders();
  if (user === null) return null;
  return (
    <BlocProvider of={ShippingInfoBloc} create={() => new ShippingInfoBloc(providers.read(AuthService), user)}>
      <ShippingInfoView user={user} />
    </BlocProvider>
  );
}

const statusOf = (s: ShippingInfoState) => s.status;
const countryId = (s: ShippingInfoState) => s.country.value;

function ShippingInfoView({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ShippingInfoBloc);
  const articles = useProfileHelpArticles();
  const openArticle = useOpenHelpCentreArticle();
  // the signed-in user, not the form: the notes follow what is stored
  const current = useSignedInUser() ?? user;
  const onSave = useProfileFormSubmit(bloc, {
    statusOf,
    messages: { success: l10n.notificationShippingInformationUpdated, failure: l10n.notificationShippingInformationUpdateError },
    submitted: isPersonalInfoComplete(current) ? () => ShippingInfoEvent.formSubmitted({ user: current }) : null,
  });
  return (
    <FormPage title={l10n.shippingInformationPage} onSave={onSave}>
      {isPersonalInfoComplete(current) ? null : <PersonalInfoMissingNotice />}
      {isShippingInfoComplete(current) ? null : <p className={styles.text}>{l10n.shippingInformationHeadingText}</p>}
      <TextInput which="address" />
      <TextInput which="city" />
      <TextInput which="postCode" />
      <CountryField />
      <RegionField />
      <PhoneField />
      {isShippingInfoComplete(current) ? (
        <TextWithLink text={l10n.shippingInformationAddressChangeText} link={l10n.buttonLearnMore} onLink={() => openArticle(articles.addressChangePath)} />
      ) : null}
    </FormPage>
  );
}

type TextKey = 'address' | 'city' | 'postCode';
const views: Record<TextKey, (s: ShippingInfoState) => { input: FormInput<string>; status: FormStatus }> = {
  address: (s) => ({ input: s.address, status: s.status }),
  city: (s) => ({ input: s.city, status: s.status }),
  postCode: (s) => ({ input: s.postCode, status: s.status }),
};

function TextInput({ which }: { which: TextKey }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ShippingInfoBloc);
  const { input, status } = useBlocState(bloc, views[which]);
  const changed = { address: ShippingInfoEvent.addressChanged, city: ShippingInfoEvent.cityChanged, postCode: ShippingInfoEvent.postCodeChanged }[which];
  return (
    <FreeTextLineField
      label={{ address: l10n.labelAddress, city: l10n.labelCity, postCode: l10n.labelPostalCode }[which]}
      input={input}
      status={status}
      capitalisation={TextCapitalisation.words}
      inputAction={TextInputAction.next}
      onChanged={(value) => bloc.add(changed({ value }))}
    />
  );
}

const countryView = (s: ShippingInfoState) => ({ input: s.country, status: s.status });

function CountryField() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ShippingInfoBloc);
  const { input, status } = useBlocState(bloc, countryView);
  return (
    <DropdownSelectField<number>
      label={l10n.labelCountry}
      required
      value={input.value}
      errorText={fieldError(input, status, l10n, l10n.labelCountry)}
      items={shippingCountryItems()}
      onChanged={(value) => bloc.add(ShippingInfoEvent.countryChanged({ value }))}
    />
  );
}

const regionView = (s: ShippingInfoState) => ({ input: s.region, status: s.status, country: s.country.value });

function RegionField() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ShippingInfoBloc);
  const { input, status, country } = useBlocState(bloc, regionView);
  const changed = (value: string) => bloc.add(ShippingInfoEvent.regionChanged({ value }));
  if (isUnitedStates(country)) {
    // a stored name that is not in the list shows no choice, and stays as it is until one is made
    return (
      <DropdownSelectField<string>
        label={l10n.labelState}
        required
        value={input.value}
        errorText={fieldError(input, status, l10n, l10n.labelState)}
        items={unitedStatesRegionItems()}
        onChanged={(value) => changed(cleanFreeText(value))}
      />
    );
  }
  return <FreeTextLineField label={l10n.labelRegion} input={input} status={status} capitalisation={TextCapitalisation.words} inputAction={TextInputAction.next} onChanged={changed} />;
}

const phoneView = (s: ShippingInfoState) => ({ input: s.phoneNumber, status: s.status });

function PhoneField() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ShippingInfoBloc);
  const { input, status } = useBlocState(bloc, phoneView);
  const country = useBlocState(bloc, countryId);
  const prefix = phonePrefix(country);
  return (
    <FreeTextLineField
      label={l10n.labelPhoneNumber}
      input={input}
      status={status}
      keyboardKind={KeyboardKind.phone}
      capitalisation={TextCapitalisation.none}
      prefixText={prefix === '' ? undefined : prefix}
      autoComplete="tel-national"
      onChanged={(value) => bloc.add(ShippingInfoEvent.phoneNumberChanged({ value }))}
    />
  );
}
