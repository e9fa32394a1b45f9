import { useId, useState, type AriaAttributes, type ChangeEvent, type InputHTMLAttributes, type KeyboardEvent, type MouseEvent, type Ref } from 'react';
import { assertNever, internalEnumeration, type MemberOf } from '../../lib/value';
import { KrovaIcon, type KrovaIconData } from '../icons/KrovaIcon';
import styles from './KrovaTextField.module.css';

/** The keyboard a field asks for. */
export const KeyboardKind = internalEnumeration('KeyboardKind', ['text', 'number', 'phone', 'email', 'url', 'visiblePassword']);
export type KeyboardKind = MemberOf<typeof KeyboardKind>;

/** The keyboard's automatic capitals. */
export const TextCapitalisation = internalEnumeration('TextCapitalisation', ['none', 'sentences', 'words', 'characters']);
export type TextCapitalisation = MemberOf<typeof TextCapitalisation>;

/** The keyboard's action key. */
export const TextInputAction = internalEnumeration('TextInputAction', ['next', 'done']);
export type TextInputAction = MemberOf<typeof TextInputAction>;

/**
 * Attributes of the input element for fields that give it a role of their own (a combobox, the
 * opener of a picker). They go on the input as given; a description is added to the field's own.
 */
export type KrovaTextFieldInputProps = AriaAttributes & Pick<InputHTMLAttributes<HTMLInputElement>, 'id' | 'role' | 'inputMode' | 'autoComplete'>;

export interface KrovaTextFieldProps {
  /** The text, for fields whose text the code sets; it wins over `initialValue`. */
  value?: string;
  /** The input element, for callers that manage focus themselves. */
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** Told when the field gains or loses focus. */
  onFocusChange?: (focused: boolean) => void;
  label?: string;
  /** Starting text when no `value` is given. */
  initialValue?: string;
  /** Any value other than null or undefined, the empty text included, puts the field in error. */
  errorMessage?: string | null;
  hint?: string;
  /** Fixed text in front of the value inside the box. */
  prefixText?: string;
  trailingIcon?: KrovaIconData;
  /** The keyboard never opens; taps go to `onTap`. */
  readOnly?: boolean;
  /** Appends " *" to the label. */
  required?: boolean;
  keyboardKind?: KeyboardKind;
  maxLines?: number;
  /** Stops the input at this many characters and shows the count below the box. */
  maxLength?: number;
  /** Stops the input at this many characters, with no count shown; `maxLength` wins. */
  lengthLimit?: number;
  capitalisation?: TextCapitalisation;
  inputAction?: TextInputAction;
  obscure?: boolean;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** Form-autofill hint, such as "email" or "current-password". */
  autoComplete?: string;
  name?: string;
  /** Role, ARIA and input attributes of the input element, for composites built on the field. */
  inputProps?: KrovaTextFieldInputProps;
}

function inputAttributes(kind: KeyboardKind, obscure: boolean) {
  if (obscure) return { type: 'password' } as const;
  switch (kind.name) {
    case 'text':
      return { type: 'text' } as const;
    case 'number':
      return { type: 'text', inputMode: 'numeric', pattern: '[0-9]*' } as const;
    case 'phone':
      return { type: 'tel', inputMode: 'tel' } as const;
    case 'email':
      return { type: 'email', inputMode: 'email' } as const;
    case 'url':
      return { type: 'url', inputMode: 'url' } as const;
    case 'visiblePassword':
      return { type: 'text', autoCorrect: 'off', spellCheck: false } as const;
    default:
      return assertNever(kind);
  }
}

const fieldSelector = 'input:not([type="hidden"]):not(:disabled), textarea:not(:disabled), select:not(:disabled)';

/** Focuses the next field after `from` in document order, or lets go of the focus when there is none. */
function focusFollowingField(from: HTMLElement): void {
  const fields = [...from.ownerDocument.querySelectorAll<HTMLElement>(fieldSelector)].filter((el) => el.tabIndex >= 0);
  const next = fields.find((el) => from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (next) next.focus();
  else from.blur();
}

/**
 * The kit's text input: a label above a box whose border shows resting, focused, error and
 * disabled states. It is enabled when `onChanged` or `onTap` is given.
 */
export function KrovaTextField(props: KrovaTextFieldProps) {
  const {
    value,
    inputRef,
    onFocusChange,
    label,
    initialValue,
    errorMessage,
    hint,
    prefixText,
    trailingIcon,
    readOnly = false,
    required = false,
    keyboardKind = KeyboardKind.text,
    maxLines = 1,
    maxLength,
    lengthLimit,
    capitalisation = TextCapitalisation.none,
    inputAction,
    obscure = false,
    onChanged,
    onTap,
    autoComplete,
    name,
    inputProps = {},
  } = props;
  const { id: givenId, 'aria-describedby': givenDescription, ...otherInputProps } = inputProps;
  const ownId = useId();
  const id = givenId ?? ownId;
  const enabled = onChanged !== undefined || onTap !== undefined;
  const inError = errorMessage !== null && errorMessage !== undefined;
  const [ownLength, setOwnLength] = useState((initialValue ?? '').length);
  const length = value !== undefined ? value.length : ownLength;

  const showMessage = inError && errorMessage !== '';
  const describedBy = [givenDescription, showMessage ? `${id}-message` : undefined].filter(Boolean).join(' ') || undefined;

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    setOwnLength(event.target.value.length);
    onChanged?.(event.target.value);
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // a read-only field opens its picker from the keyboard as it does from a tap
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    // the action key of a one-line field: next goes on to the following field, done puts the keyboard away
    if (event.key !== 'Enter' || readOnly || maxLines > 1 || event.nativeEvent.isComposing) return;
    if (inputAction === TextInputAction.next) {
      event.preventDefault();
      focusFollowingField(event.currentTarget);
    } else if (inputAction === TextInputAction.done) {
      event.currentTarget.blur();
    }
  };

  // a press on the box's padding or icon focuses the text as a press on the text itself would
  const focusFromBox = (event: MouseEvent<HTMLDivElement>) => {
    const input = event.currentTarget.querySelector<HTMLElement>('input, textarea');
    if (!input || event.target === input || !enabled) return;
    event.preventDefault();
    input.focus();
  };

  const common = {
    id,
    ref: inputRef,
    name,
    className: styles.input,
    disabled: !enabled,
    readOnly,
    placeholder: hint,
    maxLength: maxLength ?? lengthLimit,
    autoCapitalize: capitalisation === TextCapitalisation.none ? 'off' : capitalisation.name,
    enterKeyHint: inputAction?.name,
    autoComplete,
    'aria-invalid': inError || undefined,
    ...(value !== undefined ? { value } : { defaultValue: initialValue }),
    ...(readOnly ? { inputMode: 'none' as const } : {}),
    ...otherInputProps,
    'aria-describedby': describedBy,
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    onFocus: onFocusChange ? () => onFocusChange(true) : undefined,
    onBlur: onFocusChange ? () => onFocusChange(false) : undefined,
  };

  const classes = [styles.field, inError ? styles.error : undefined, enabled ? undefined : styles.disabled, readOnly ? styles.readOnly : undefined];

  return (
    <div className={classes.filter(Boolean).join(' ')}>
      {label !== undefined ? (
        <label htmlFor={id} className={styles.label}>
          {required ? `${label} *` : label}
        </label>
      ) : null}
      <div className={styles.box} onClick={enabled ? onTap : undefined} onMouseDown={focusFromBox}>
        {prefixText ? <span className={styles.prefix}>{prefixText}</span> : null}
        {maxLines > 1 ? <textarea {...common} rows={maxLines} /> : <input {...inputAttributes(keyboardKind, obscure)} {...common} />}
        {trailingIcon !== undefined ? (
          <span className={styles.trailing}>
            <KrovaIcon icon={trailingIcon} size={24} />
          </span>
        ) : null}
      </div>
      {showMessage || maxLength !== undefined ? (
        <div className={styles.below}>
          {showMessage ? (
            <span id={`${id}-message`} className={styles.message}>
              {errorMessage}
            </span>
          ) : null}
          {maxLength !== undefined ? (
            <span className={styles.counter} aria-hidden="true">
              {length}/{maxLength}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
