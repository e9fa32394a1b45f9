import { fieldText } from './data';

/**
 * Text form for classes compared by identity (route arguments, strategies, a few states):
 * "Name{a: 1, b: 2}" with braces, or "Name(a: 1)" with parentheses.
 */
export function identityText(name: string, obj: object, keys: readonly string[], brackets: 'braces' | 'parens' = 'braces'): string {
  return brackets === 'braces' ? fieldText(name, obj, keys, '{', '}') : fieldText(name, obj, keys);
}

/**
 * Base of the app's exceptions: compared by identity, printed as "Name{message: …}", or by the
 * fixed text given, or as the bare name when the type has no fields.
 */
export class AppException extends Error {
  readonly #typeName: string;
  readonly #text: string | undefined;

  constructor(typeName: string, message?: string, fixedText?: string) {
    super(message ?? '');
    this.#typeName = typeName;
    this.#text = fixedText;
    this.name = typeName;
  }

  get typeName(): string {
    return this.#typeName;
  }

  override toString(): string {
    return this.#text ?? `${this.#typeName}{message: ${this.message}}`;
  }
}
