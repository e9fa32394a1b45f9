import type { MessageArguments, OverTheAirTranslations } from '../platform/translations';

/** The over-the-air text of a key, or undefined; whatever goes wrong in the SDK stays here. */
export function overTheAirText(translations: OverTheAirTranslations, localeName: string, key: string, args: MessageArguments): string | undefined {
  try {
    const text = translations.text(localeName, key, args);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Texts `T` that prefer the over-the-air text of each key and fall back to the same member of `fallback`. */
export type OverTheAirLocalizations<T> = T & {
  readonly translations: OverTheAirTranslations;
  readonly fallback: T;
};

export type OverTheAirLocalizationsClass<T> = new (translations: OverTheAirTranslations, fallback?: T, localeName?: string) => OverTheAirLocalizations<T>;

type Argument = string | number;

const noArguments: MessageArguments = Object.freeze({});

/**
 * The over-the-air class of a catalogue, its members defined once from the catalogue's argument-name
 * table rather than written out per key: a getter for a key without arguments, otherwise a method
 * taking the named arguments in the table's order.
 */
export function overTheAirLocalizationsClass<T extends { readonly localeName: string }>(
  argumentNames: { readonly [K in Exclude<keyof T, 'localeName'>]: readonly string[] },
  defaultFallback: () => T,
): OverTheAirLocalizationsClass<T> {
  class OverTheAirLocalizations {
    constructor(
      readonly translations: OverTheAirTranslations,
      readonly fallback: T = defaultFallback(),
      readonly localeName: string = fallback.localeName,
    ) {}
  }
  type Self = OverTheAirLocalizations;
  const fallbackMember = (self: Self, key: string) => (self.fallback as unknown as Record<string, unknown>)[key];

  for (const [key, names] of Object.entries<readonly string[]>(argumentNames)) {
    if (names.length === 0) {
      Object.defineProperty(OverTheAirLocalizations.prototype, key, {
        configurable: true,
        get(this: Self) {
          return overTheAirText(this.translations, this.localeName, key, noArguments) ?? (fallbackMember(this, key) as string);
        },
      });
      continue;
    }
    const method = function (this: Self, ...values: Argument[]): string {
      // Exactly the declared arguments, as a written-out member would pass them.
      const passed = names.map((_, i) => values[i] as Argument);
      const args = Object.fromEntries(names.map((name, i) => [name, passed[i]])) as MessageArguments;
      return overTheAirText(this.translations, this.localeName, key, args) ?? (fallbackMember(this, key) as (...values: Argument[]) => string).apply(this.fallback, passed);
    };
    // the arity of the member it stands for, like the built-in texts' methods
    Object.defineProperty(method, 'length', { value: names.length });
    Object.defineProperty(OverTheAirLocalizations.prototype, key, { configurable: true, writable: true, value: method });
  }
  return OverTheAirLocalizations as unknown as OverTheAirLocalizationsClass<T>;
}
