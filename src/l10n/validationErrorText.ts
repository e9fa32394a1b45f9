import { assertNever } from '../lib/value';
import type { AppLocalizations } from './appLocalizations.generated';

/** A form input error as the model's `FormInputError` members give it, matched by name. */
export interface FormInputErrorLike {
  readonly name: 'empty' | 'invalid' | 'tooLong' | 'tooShort' | 'unitedStatesOnly' | 'valueMismatch';
}

/**
 * The message under a form field. `label` is the field's own label, already localized; a field
 * with a maximum or minimum length passes it so the message can name it.
 */
export function validationErrorText(
  error: FormInputErrorLike,
  localizations: AppLocalizations,
  label: string,
  lengths: { readonly maxLength?: number | null; readonly minLength?: number | null } = {},
): string {
  const { maxLength = null, minLength = null } = lengths;
  switch (error.name) {
    case 'empty':
      return localizations.errorIsRequired(label);
    case 'invalid':
      return localizations.errorIsInvalid(label);
    case 'tooLong':
      return maxLength === null ? localizations.errorIsTooLongGeneric(label) : localizations.errorIsTooLong(label, maxLength);
    case 'tooShort':
      // The catalogue names this placeholder maxLength, though it carries the minimum.
      return minLength === null ? localizations.errorIsTooShortGeneric(label) : localizations.errorIsTooShort(label, minLength);
    case 'unitedStatesOnly':
      return localizations.errorShippingAvailableOnlyInUS;
    case 'valueMismatch':
      return localizations.errorValueMismatch(label);
    default:
      return assertNever(error.name);
  }
}
