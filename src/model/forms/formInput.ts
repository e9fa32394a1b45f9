import { ValueBase, hashString, readonlyList, shapeOf, type ValueShape } from '../../lib/value';
import type { FormInputError } from '../enums';

/** One check of a form field's value: the error it finds, or null when it accepts the value. */
export interface FormInputRule<T> {
  validate(value: T | null): FormInputError | null;
}

const fieldsShape = { value: { nullable: true }, pure: { nullable: false } } as const;

/**
 * A form field's value with the rules that check it. `pure` stays true until the user edits the
 * field. Inputs of different value types never compare equal, and the rules take no part in
 * equality, hash or text form: "FormInput<String>(value: a, pure: false)".
 */
export class FormInput<T> extends ValueBase {
  declare readonly value: T | null;
  declare readonly pure: boolean;
  readonly #valueType: string;
  readonly #rules: readonly FormInputRule<T>[];
  readonly #shape: ValueShape;

  /** `valueType` names the value's type in the text form and in equality, such as "String". */
  constructor(valueType: string, init: { readonly value?: T | null; readonly pure: boolean; readonly rules?: readonly FormInputRule<T>[] }) {
    super();
    const label = `FormInput<${valueType}>`;
    this.#valueType = valueType;
    this.#rules = readonlyList(init.rules ?? []);
    this.#shape = { ...shapeOf(label, fieldsShape), typeHash: hashString(label) };
    this.initFields(init);
  }

  get valueType(): string {
    return this.#valueType;
  }

  get rules(): readonly FormInputRule<T>[] {
    return this.#rules;
  }

  protected get valueShape(): ValueShape {
    return this.#shape;
  }

  protected override sameTypeArguments(other: ValueBase): boolean {
    return (other as FormInput<unknown>).#valueType === this.#valueType;
  }

  /** Keeps the value type and the rules; null empties the value, a left-out key keeps it. */
  override copyWith(changes: { readonly value?: T | null; readonly pure?: boolean } = {}): this {
    return new FormInput<T>(this.#valueType, {
      value: changes.value === undefined ? this.value : changes.value,
      pure: changes.pure ?? this.pure,
      rules: this.#rules,
    }) as this;
  }
}
