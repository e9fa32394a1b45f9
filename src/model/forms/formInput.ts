import { ValueBase, hashString, readonlyList, shapeOf, type ValueShape } from '../../lib/value';
import type { FormInputError } from '../enums';
import type { FormInputRule } from './rules';

const fieldsShape = { value: { nullable: true }, pure: { nullable: false } } as const;
const maskedFieldsShape = { ...fieldsShape, value: { nullable: true, masked: true } } as const;

/**
 * A form field's value with the rules that check it. `pure` stays true until the user edits the
 * field. Inputs of different value types never compare equal, and the rules take no part in
 * equality, hash or text form: "FormInput<String>(value: a, pure: false)". A masked input (a
 * password) prints its value as "***", in its JSON form too, so no log line carries it.
 */
export class FormInput<T> extends ValueBase {
  declare readonly value: T | null;
  declare readonly pure: boolean;
  readonly #valueType: string;
  readonly #rules: readonly FormInputRule<T>[];
  readonly #masked: boolean;
  readonly #shape: ValueShape;

  /** `valueType` names the value's type in the text form and in equality, such as "String". */
  constructor(valueType: string, init: { readonly value?: T | null; readonly pure: boolean; readonly rules?: readonly FormInputRule<T>[]; readonly masked?: boolean }) {
    super();
    const label = `FormInput<${valueType}>`;
    this.#valueType = valueType;
    this.#rules = readonlyList(init.rules ?? []);
    this.#masked = init.masked ?? false;
    this.#shape = { ...shapeOf(label, this.#masked ? maskedFieldsShape : fieldsShape), typeHash: hashString(label) };
    this.initFields(init);
  }

  get valueType(): string {
    return this.#valueType;
  }

  get rules(): readonly FormInputRule<T>[] {
    return this.#rules;
  }

  get masked(): boolean {
    return this.#masked;
  }

  /** The error of the first rule that refuses the value, pure or not; worked out on every read. */
  get error(): FormInputError | null {
    for (const rule of this.#rules) {
      const error = rule.validate(this.value);
      if (error !== null) return error;
    }
    return null;
  }

  get isValid(): boolean {
    return this.error === null;
  }

  /** What the field may show: nothing until the user has edited it. */
  get shownError(): FormInputError | null {
    return this.pure ? null : this.error;
  }

  protected get valueShape(): ValueShape {
    return this.#shape;
  }

  protected override sameTypeArguments(other: ValueBase): boolean {
    return (other as FormInput<unknown>).#valueType === this.#valueType;
  }

  toJSON(): { readonly value: unknown; readonly pure: boolean } {
    return { value: this.#masked && this.value !== null ? '***' : this.value, pure: this.pure };
  }

  /** Keeps the value type, the rules and the masking; null empties the value, a left-out key keeps it. */
  override copyWith(changes: { readonly value?: T | null; readonly pure?: boolean } = {}): this {
    return new FormInput<T>(this.#valueType, {
      value: changes.value === undefined ? this.value : changes.value,
      pure: changes.pure ?? this.pure,
      rules: this.#rules,
      masked: this.#masked,
    }) as this;
  }
}
