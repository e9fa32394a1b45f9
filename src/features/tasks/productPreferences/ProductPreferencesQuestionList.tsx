/*
 * Draws the loaded questions and sends each edit back to the questionnaire's bloc. The list
 * component picks between loader and questions and decides whether errors may show; each item then
 * chooses a picture box, a link field or a text field by which input its question carries. Items
 * keep no answer of their own: a change goes out as an event with the question's index, and the
 * new value returns through the bloc's state.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import {
  KeyboardKind,
  KrovaColors,
  KrovaProgressIndicator,
  KrovaTextField,
  SnackBarNotification,
  SnackBarNotificationType,
  snackBarDisplayDurationMs,
  TextCapitalisation,
  ToastBloc,
} from '../../../krova-ui';
import { useAppLocalizations, validationErrorText } from '../../../l10n';
import { FormStatus, type FormInput, type MediaItem } from '../../../model';
import { ProductPreferencesEvent, type ProductPreferenceQuestion, type ProductPreferencesState, ProductPreferencesBloc, answerMaxLength } from './productPreferencesBloc';
import { PreferredProductImagePicker } from './PreferredProductImagePicker';
import styles from './questionnaire.module.css';

// l10n-exempt: the catalogue has no text for the loader's accessible name
const loadingLabel = 'Loading questions';

/** Every question with the answer field of its type; errors show only after a refused submit. */
export function ProductPreferencesQuestionList() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProductPreferencesBloc);
  const toasts = useBloc(ToastBloc);
  const state = useBlocState(bloc);
  // The failure toast belongs in a listener because it must appear once per state change; raised
  // while rendering, it could repeat with each render.
  useBlocListener(bloc, (next: ProductPreferencesState) => {
    if (next.kind !== 'loadFailure') return;
    toasts.showSnackBarNotification(
      new SnackBarNotification({ message: l10n.notificationProductPreferencesLoadError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }),
    );
  });
  if (state.kind !== 'loadSuccess') {
    return (
      <div className={styles.loader}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={loadingLabel} />
      </div>
    );
  }
  // A refused submit is the status canceled, unlike failure, which the page reports with a toast.
  // Errors therefore show only while that status lasts.
  const showErrors = state.status === FormStatus.canceled;
  return (
    <div className={styles.questions}>
      {[...state.questions].map(([index, question]) => (
        <PreferenceQuestionItem key={index} index={index} question={question} showErrors={showErrors} />
      ))}
    </div>
  );
}

/**
 * Holds an input's error back until it may be seen: an empty answer on a newly opened form gives
 * null here, even if its input already reports an error.
 */
function shownError<T>(input: FormInput<T>, showErrors: boolean) {
  return showErrors ? input.shownError : null;
}

/**
 * The index is the key under which the state's questions hold this entry, and not a position
 * counted while rendering. It must go back unchanged in the events, since it tells the bloc which
 * answer to replace.
 */
function PreferenceQuestionItem({ index, question, showErrors }: { index: number; question: ProductPreferenceQuestion; showErrors: boolean }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProductPreferencesBloc);
  const text = question.question.question;
  const answerLabel = l10n.productPreferencesAnswerLabel;
  // The image input is tested first, so a question that carries one never reaches the text fields
  // below.
  if (question.imageInput) {
    const input = question.imageInput;
    const error = shownError(input, showErrors);
    return (
      <div className={styles.item}>
        <p className={styles.imageQuestion}>{text} *</p>
        <PreferredProductImagePicker
          image={input.value}
          label={text}
          showErrors={showErrors}
          onChanged={(image: MediaItem) => bloc.add(ProductPreferencesEvent.mediaInputChanged({ index, value: image }))}
        />
        {error ? <p className={styles.error}>{validationErrorText(error, l10n, l10n.productPreferencesPreferredProductImageLabel)}</p> : null}
      </div>
    );
  }
  // A link input wins over a text input, and a question with neither renders nothing.
  const input = question.urlInput ?? question.textInput;
  if (!input) return null;
  // Treats null and undefined alike, just as the ?? above does, so the keyboard, the
  // capitalisation and the event always match the input that was chosen. With urlInput null and
  // textInput set, link is false and the edit goes out as textInputChanged.
  const link = question.urlInput !== undefined && question.urlInput !== null;
  const error = shownError(input, showErrors);
  return (
    <div className={styles.item}>
      <KrovaTextField
        label={text}
        value={input.value ?? ''}
        keyboardKind={link ? KeyboardKind.url : KeyboardKind.text}
        capitalisation={link ? TextCapitalisation.none : TextCapitalisation.sentences}
        errorMessage={error ? validationErrorText(error, l10n, answerLabel, { maxLength: answerMaxLength }) : null}
        onChanged={(value) => bloc.add(link ? ProductPreferencesEvent.urlInputChanged({ index, value }) : ProductPreferencesEvent.textInputChanged({ index, value }))}
      />
    </div>
  );
}
