// Argument formatting of the built-in texts. Formatters are kept per locale: building one is costly.

/** An int as its decimal digits: a minus sign when negative, no grouping. */
export function integerText(value: number): string {
  return String(value);
}

// Intl knows no "default currency of a locale"; the app's one language pays in US dollars.
const currencyByLanguage: Readonly<Record<string, string>> = { en: 'USD' };

const currencyFormats = new Map<string, Intl.NumberFormat>();
const compactFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

function languageTag(localeName: string): string {
  return localeName.replace(/_/g, '-');
}

function cached<T>(cache: Map<string, T>, localeName: string, make: (tag: string) => T): T {
  let value = cache.get(localeName);
  if (value === undefined) {
    value = make(languageTag(localeName));
    cache.set(localeName, value);
  }
  return value;
}

/** The locale's currency format: its currency's short symbol and exactly two decimals ("$1,234.50"). */
export function formatCurrency(amount: number, localeName: string): string {
  return cached(currencyFormats, localeName, (tag) => {
    const language = tag.split('-')[0] ?? tag;
    return new Intl.NumberFormat(tag, {
      style: 'currency',
      currency: currencyByLanguage[language] ?? 'USD',
      currencyDisplay: 'symbol',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
  }).format(amount);
}

/** The locale's short compact form with at most three significant digits ("12.3K", "1.5K", "999"). */
export function formatCompact(value: number, localeName: string): string {
  return cached(compactFormats, localeName, (tag) => new Intl.NumberFormat(tag, { notation: 'compact', compactDisplay: 'short', maximumSignificantDigits: 3 })).format(value);
}

export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/**
 * The form for `count`: an exact-count form (zero for 0, one for 1, two for 2) when the text has it,
 * otherwise the form of the locale's plural category, else the other form.
 */
export function selectPlural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  // Intl picks the category of |n|, so -1 would read "1 tag"; a negative count takes the other form.
  if (count < 0) return forms.other;
  const category = cached(pluralRules, localeName, (tag) => new Intl.PluralRules(tag)).select(count);
  return (category === 'other' ? undefined : forms[category]) ?? forms.other;
}
