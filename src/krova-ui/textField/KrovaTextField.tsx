import { useId, useState, type ChangeEvent, type KeyboardEvent, type MouseEvent, type Ref } from 'react';
import { KrovaIcon, type KrovaIconData } from '../icons/KrovaIcon';
import styles from './KrovaTextField.module.css';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'url' | 'visiblePassword';
export type TextCapitalisation = 'none' | 'sentences' | 'words' | 'characters';
export type TextInputAction = 'next' | 'done';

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
  maxLength?: number;
  capitalisation?: TextCapitalisation;
  inputAction?: TextInputAction;
  obscure?: boolean;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** Form-autofill hint, such as "email" or "current-password". */
  autoComplete?: string;
  name?: string;
}

function inputAttributes(kind: KeyboardKind, obscure: boolean) {
  if (obscure) return { type: 'password' } as const;
  switch (kind) {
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
      return { type: 'text' } as const;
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
    keyboardKind = 'text',
    maxLines = 1,
    maxLength,
    capitalisation = 'none',
    inputAction,
    obscure = false,
    onChanged,
    onTap,
    autoComplete,
    name,
  } = props;
  const id = useId();
  const enabled = onChanged !== undefined || onTap !== undefined;
  const inError = errorMessage !== null && errorMessage !== undefined;
  const [ownLength, setOwnLength] = useState((initialValue ?? '').length);
  const length = value !== undefined ? value.length : ownLength;

  const showMessage = inError && errorMessage !== '';
  const describedBy = showMessage ? `${id}-message` : undefined;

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
    if (inputAction === 'next') {
      event.preventDefault();
      focusFollowingField(event.currentTarget);
    } else if (inputAction === 'done') {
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
    maxLength,
    autoCapitalize: capitalisation === 'none' ? 'off' : capitalisation,
    enterKeyHint: inputAction,
    autoComplete,
    'aria-invalid': inError || undefined,
    'aria-describedby': describedBy,
    ...(value !== undefined ? { value } : { defaultValue: initialValue }),
    ...(readOnly ? { inputMode: 'none' as const } : {}),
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
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input {...inputAttributes(keyboardKind, obscure)} {...common} />
        )}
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
