import { deepEquals } from '../../lib/value';
import { unitedStatesCountryId } from '../countries';
import { FormInputError } from '../enums';

/** One check of a form field's value: the error it finds, or null when it accepts the value. */
export interface FormInputRule<T> {
  validate(value: T | null): FormInputError | null;
}

/**
 * Anchored at both ends. The local part takes the typographic apostrophe (U+2019), not the ASCII
 * one; the domain needs no dot, and may not end in one.
 */
export const emailPattern = '^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\\.[a-zA-Z0-9-]+)*$';

/** Refuses no value, and a text that is blank once trimmed; any other value counts as present. */
export class RequiredRule implements FormInputRule<unknown> {
  validate(value: unknown): FormInputError | null {
    if (value === null || value === undefined) return FormInputError.empty;
    return typeof value === 'string' && value.trim() === '' ? FormInputError.empty : null;
  }
}

/** Refuses a text in which the expression finds no match; searched anywhere, so anchors are the pattern's own. */
export class PatternRule implements FormInputRule<unknown> {
  readonly #expression: RegExp;

  // Taken as source text and compiled without flags: a global flag would make `test` stateful.
  constructor(readonly pattern: string) {
    this.#expression = new RegExp(pattern);
  }

  validate(value: unknown): FormInputError | null {
    return typeof value === 'string' && !this.#expression.test(value) ? FormInputError.invalid : null;
  }
}

/** Counts UTF-16 code units, untrimmed: six spaces are long enough. */
export class MinLengthRule implements FormInputRule<unknown> {
  constructor(readonly minimum: number) {}

  validate(value: unknown): FormInputError | null {
    return typeof value === 'string' && value.length < this.minimum ? FormInputError.tooShort : null;
  }
}

export class MaxLengthRule implements FormInputRule<unknown> {
  constructor(readonly maximum: number) {}

  validate(value: unknown): FormInputError | null {
    return typeof value === 'string' && value.length > this.maximum ? FormInputError.tooLong : null;
  }
}

/** Refuses a value unequal to the comparison value; no value equals only no value. */
export class ValueMatchRule<T> implements FormInputRule<T> {
  constructor(readonly comparisonValue: T | null) {}

  validate(value: T | null): FormInputError | null {
    return deepEquals(value, this.comparisonValue) ? null : FormInputError.valueMismatch;
  }
}

const integerText = /^\s*([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))\s*$/;

/**
 * The integer a text spells: white space around it, an optional sign, then decimal digits or
 * hexadecimal digits after "0x". Null when it spells none, or one too large to hold exactly, so a
 * number that passes the rule is the number that gets sent.
 */
export function parseIntegerText(text: string): number | null {
  const match = integerText.exec(text);
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number(decimal);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

export class IntegerRule implements FormInputRule<unknown> {
  validate(value: unknown): FormInputError | null {
    return typeof value === 'string' && parseIntegerText(value) === null ? FormInputError.invalid : null;
  }
}

/** Shipping goes to the United States only: no country at all is refused as well. */
export class UnitedStatesOnlyRule implements FormInputRule<unknown> {
  validate(value: unknown): FormInputError | null {
    if (value === null || value === undefined) return FormInputError.unitedStatesOnly;
    return Number.isInteger(value) && value !== unitedStatesCountryId ? FormInputError.unitedStatesOnly : null;
  }
}
