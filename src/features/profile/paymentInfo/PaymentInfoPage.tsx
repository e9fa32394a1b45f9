import { BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { KeyboardKind, TextCapitalisation, TextInputAction } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { PersonalInfoMissingNotice, useOpenHelpCentreArticle } from '../../../shared';
import { AuthService } from '../../account';
import { PaymentInfoEvent, type PaymentInfoState, PaymentInfoBloc } from './paymentInfoBloc';
import { FormPage, FreeTextLineField, TextWithLink, useProfileFormSubmit, useSignedInUser } from '../forms/formParts';
import { useProfileHelpArticles } from '../forms/helpArticles';
import { isPersonalInfoComplete } from '../forms/profileCompleteness';
import styles from '../forms/forms.module.css';

/** "/profile/payment-info": the PayPal address the creator is paid to. */
export function PaymentInfoPage() {
  const user = useSignedInUser();
  const providers = useProviders();
  if (user === null) return null;
  return (
    <BlocProvider of={PaymentInfoBloc} create={() => new PaymentInfoBloc(providers.read(AuthService), user)}>
      <PaymentInfoView />
    </BlocProvider>
  );
}

const statusOf = (s: PaymentInfoState) => s.status;
const emailView = (s: PaymentInfoState) => ({ input: s.paypalEmail, status: s.status });

function PaymentInfoView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PaymentInfoBloc);
  const user = useSignedInUser();
  const articles = useProfileHelpArticles();
  const openArticle = useOpenHelpCentreArticle();
  const complete = user !== null && isPersonalInfoComplete(user);
  const onSave = useProfileFormSubmit(bloc, {
    statusOf,
    messages: { success: l10n.notificationPaymentInformationSaved, failure: l10n.notificationPaymentInformationSaveError },
    submitted: user !== null && complete ? () => PaymentInfoEvent.formSubmitted({ user }) : null,
  });
  const { input, status } = useBlocState(bloc, emailView);
  return (
    <FormPage title={l10n.paymentInformationPage} onSave={onSave}>
      {complete ? null : <PersonalInfoMissingNotice />}
      <p className={styles.text}>{l10n.paymentInformationBodyText}</p>
      <TextWithLink text={l10n.paymentInformationPaypalHelperText} link={l10n.buttonLearnMore} onLink={() => openArticle(articles.paypalPaymentsPath)} />
      <FreeTextLineField
        label={l10n.labelPaypalAccountEmail}
        input={input}
        status={status}
        keyboardKind={KeyboardKind.email}
        capitalisation={TextCapitalisation.none}
        inputAction={TextInputAction.done}
        autoComplete="email"
        onChanged={(value) => bloc.add(PaymentInfoEvent.paypalEmailChanged({ value }))}
      />
    </FormPage>
  );
}
