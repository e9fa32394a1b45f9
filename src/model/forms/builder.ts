import type { FormInputError } from '../enums';
import { FormInput } from './formInput';
import { IntegerRule, MaxLengthRule, MinLengthRule, PatternRule, RequiredRule, UnitedStatesOnlyRule, ValueMatchRule, emailPattern, type FormInputRule } from './rules';

/** The one minimum length the app's forms ask for (the password fields). */
export const minimumPasswordLength = 6;

/**
 * Assembles an input: the rules apply in the order they are added, so the first added decides
 * the message a user sees first (required before the e-mail pattern shows "is required").
 */
export class FormInputBuilder<T> {
  readonly rules: FormInputRule<T>[] = [];

  constructor(
    readonly valueType: string,
    public value: T | null,
    public pure: boolean,
    public masked: boolean,
  ) {}

  addRequiredRule(): this {
    return this.#add(new RequiredRule());
  }

  addEmailRule(this: FormInputBuilder<string>): FormInputBuilder<string> {
    return this.#add(new PatternRule(emailPattern));
  }

  /** For the patterns that belong to one form, such as the referral code. */
  addPatternRule(this: FormInputBuilder<string>, pattern: string): FormInputBuilder<string> {
    return this.#add(new PatternRule(pattern));
  }

  addMinLengthRule(this: FormInputBuilder<string>): FormInputBuilder<string> {
    return this.#add(new MinLengthRule(minimumPasswordLength));
  }

  addMaxLengthRule(this: FormInputBuilder<string>, maximum: number): FormInputBuilder<string> {
    return this.#add(new MaxLengthRule(maximum));
  }

  addValueMatchRule(comparisonValue: T | null): this {
    return this.#add(new ValueMatchRule(comparisonValue));
  }

  addIntegerRule(this: FormInputBuilder<string>): FormInputBuilder<string> {
    return this.#add(new IntegerRule());
  }

  addUnitedStatesOnlyRule(this: FormInputBuilder<number>): FormInputBuilder<number> {
    return this.#add(new UnitedStatesOnlyRule());
  }

  /** A pure input never holds the builder's value: it starts empty until the user types. */
  buildFormInput(): FormInput<T> {
    return new FormInput<T>(this.valueType, { value: this.pure ? null : this.value, pure: this.pure, rules: this.rules, masked: this.masked });
  }

  #add(rule: FormInputRule<T>): this {
    this.rules.push(rule);
    return this;
  }
}

/**
 * A builder with no rules yet. Forms pass `pure: false` so a stored or missing value can show
 * its error at once; `masked` is for passwords.
 */
export function formInputBuilderInit<T>(valueType: string, init: { readonly value?: T | null; readonly pure?: boolean; readonly masked?: boolean } = {}): FormInputBuilder<T> {
  return new FormInputBuilder<T>(valueType, init.value ?? null, init.pure ?? true, init.masked ?? false);
}

/** The input after the user changed it, even to the same value: every change event goes through here. */
export function formInputDirty<T>(input: FormInput<T>, value: T | null): FormInput<T> {
  return input.copyWith({ value, pure: false });
}

/** The input's first rule error, whether or not it is pure. */
export function firstRuleError(input: FormInput<unknown>): FormInputError | null {
  return input.error;
}

/** Pure inputs count too: a submit checks what the user never touched. */
export function allInputsValid(inputs: readonly FormInput<unknown>[]): boolean {
  return inputs.every((input) => input.isValid);
}
