import { useCallback, type PointerEvent, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, type Bloc } from '../../../lib/bloc';
import {
  KrovaAppBar,
  KrovaButton,
  KrovaButtonSize,
  KrovaButtonType,
  KrovaTextField,
  SnackBarNotification,
  SnackBarNotificationType,
  ToastBloc,
  type KrovaTextFieldProps,
} from '../../../krova-ui';
import { useAppLocalizations, validationErrorText, type AppLocalizations } from '../../../l10n';
import { FormStatus, cleanFreeText, freeTextMaxLength, type FormInput } from '../../../model';
import { BottomActionBar, usePopRoute } from '../../../shared';
import styles from './forms.module.css';

const toastMs = 4000;

// the form pages read the creator as the session holds it now: after a save, the record read back
export { useSignedInUser } from '../../account';

/**
 * A field's message: only once a save was refused, and only for an input the user has edited
 * (or that started from a stored value); from then on it follows the typing.
 */
export function fieldError(input: FormInput<unknown>, status: FormStatus, l10n: AppLocalizations, label: string, maxLength?: number): string | null {
  const error = status === FormStatus.canceled ? input.shownError : null;
  return error === null ? null : validationErrorText(error, l10n, label, { maxLength });
}

export interface FreeTextLineFieldProps extends Omit<KrovaTextFieldProps, 'value' | 'errorMessage' | 'maxLines' | 'lengthLimit' | 'required' | 'onChanged'> {
  readonly label: string;
  readonly input: FormInput<string | null>;
  readonly status: FormStatus;
  /** Told what was typed, cleaned of control characters and line breaks. */
  readonly onChanged: (value: string) => void;
}

/** A required line of free text of a profile form, at most `freeTextMaxLength` characters. */
export function FreeTextLineField({ input, status, onChanged, ...field }: FreeTextLineFieldProps) {
  const l10n = useAppLocalizations();
  return (
    <KrovaTextField
      {...field}
      required
      value={input.value ?? ''}
      errorMessage={fieldError(input, status, l10n, field.label)}
      maxLines={1}
      lengthLimit={freeTextMaxLength}
      onChanged={(typed) => onChanged(cleanFreeText(typed))}
    />
  );
}

// A tap beside the field lets go of it, which closes the keyboard.
function releaseFocus(event: PointerEvent): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)) return;
  if (event.target instanceof Node && focused.contains(event.target)) return;
  focused.blur();
}

/**
 * A profile form's page: its title with "Back", the fields scrolling, and "Save" under them, which
 * takes taps only while `onSave` is given.
 */
export function FormPage({ title, onSave, children }: { title: string; onSave: (() => void) | undefined; children: ReactNode }) {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  return (
    <div className={styles.page} onPointerDown={releaseFocus}>
      <KrovaAppBar title={title} backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag />
      <div className={styles.scroll}>{children}</div>
      <BottomActionBar>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.buttonSave} onPressed={onSave} />
      </BottomActionBar>
    </div>
  );
}

export interface ProfileFormSubmit<Event, State> {
  /** The save's status in the bloc's state. */
  readonly statusOf: (state: State) => FormStatus;
  /** The toast of a save that went through, and of one that failed. */
  readonly messages: { readonly success: string; readonly failure: string };
  /** The event that saves the form; none while the form cannot be saved. */
  readonly submitted: (() => NoInfer<Event>) | null;
}

/**
 * A profile form's "Save": sends `submitted` unless a save runs, shows the toast of its result when
 * the status changes, and closes the page after a success; a failure leaves the page as it is for
 * another try. Gives the "Save" action, or none while it takes no taps.
 */
export function useProfileFormSubmit<Event, State>(bloc: Bloc<Event, State>, { statusOf, messages, submitted }: ProfileFormSubmit<Event, State>): (() => void) | undefined {
  const toasts = useBloc(ToastBloc);
  const back = usePopRoute();
  useBlocListener<State>(
    bloc,
    (state) => {
      const status = statusOf(state);
      if (status === FormStatus.success) {
        toasts.showSnackBarNotification(new SnackBarNotification({ message: messages.success, type: SnackBarNotificationType.success, duration: toastMs }));
        back();
      } else if (status === FormStatus.failure) {
        toasts.showSnackBarNotification(new SnackBarNotification({ message: messages.failure, type: SnackBarNotificationType.error, duration: toastMs }));
      }
    },
    (previous, current) => statusOf(previous) !== statusOf(current),
  );
  const inProgress = useBlocState(
    bloc,
    useCallback((state: State) => statusOf(state) === FormStatus.inProgress, [statusOf]),
  );
  return submitted === null || inProgress ? undefined : () => bloc.add(submitted());
}

/** A text followed by a link, such as the note with "Learn more.". */
export function TextWithLink({ text, link, onLink }: { text: string; link: string; onLink: () => void }) {
  return (
    <p className={styles.text}>
      {text}{' '}
      <button type="button" className={styles.link} onClick={onLink}>
        {link}
      </button>
    </p>
  );
}
