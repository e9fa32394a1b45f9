/*
 * Checks the texts that ask an over-the-air source first and a fallback second, then the delegates
 * and locale helpers that build them. A fake source records each lookup and can hold texts or
 * throw for chosen keys, while an inert one leaves every text to the fallback. Loops over all
 * message keys compare each member with the built-in English one, so a key wired to the wrong
 * lookup or fallback shows up by name.
 */
import { FakeOverTheAirTranslations, inertOverTheAirTranslations } from '../platform/translations';
import { EnglishAppLocalizations, OverTheAirAppLocalizations, messageArgumentNames, messageKeys } from './appLocalizations.generated';
import { appLocalizationsDelegate, canonicalLocaleName, loadOverTheAirTexts, localizationsForLocale, overTheAirLocalizationsDelegate } from './locales';

const english = new EnglishAppLocalizations();

// Calls a member by key: the getter's value, or the method with distinct sample arguments.
function read(localizations: object, key: string): string {
  const names = messageArgumentNames[key as keyof typeof messageArgumentNames];
  // For a getter this read already performs the lookup; for a method the lookup happens in the
  // call below. Either way one read makes one lookup, which the count of 539 relies on.
  const value = (localizations as Record<string, unknown>)[key];
  return typeof value === 'function'
    ? value.apply(
        localizations,
        names.map((_, i) => i + 3),
      )
    : (value as string);
}

describe('OverTheAirAppLocalizations', () => {
  it('prefers a loaded text, an empty one included, and falls back where the texts lack a key', () => {
    const translations = new FakeOverTheAirTranslations({
      buttonYes: 'Sure',
      buttonLater: '',
      labelTagsCount: '{tags} labels',
    });
    // Without a second argument the fallback is the built-in English texts.
    const localizations = new OverTheAirAppLocalizations(translations);
    expect(localizations.buttonYes).toBe('Sure');
    expect(localizations.buttonLater).toBe('');
    // A loaded text replaces the whole plural choice: 0 fills the placeholder here, although the
    // English text has a form of its own for zero.
    expect(localizations.labelTagsCount(0)).toBe('0 labels');
    expect(localizations.buttonNotReally).toBe('Not really');
    expect(localizations.payoutDialogBodyText(10)).toBe('You have just received $10.00.');
  });

  it('gives the English text when the lookup throws inside the SDK', () => {
    // buttonYes has a loaded text and also throws, so getting "Yes" shows that the error leads to
    // the fallback and does not reach the caller.
    const translations = new FakeOverTheAirTranslations({ buttonYes: 'Sure' }, { throwingKeys: ['buttonYes', 'referralCodeShareText'] });
    const localizations = new OverTheAirAppLocalizations(translations);
    expect(localizations.buttonYes).toBe('Yes');
    expect(localizations.referralCodeShareText('L', 'C')).toBe(english.referralCodeShareText('L', 'C'));
  });

  it('asks the SDK once per access, by key, in the locale, with the arguments in the member’s order', () => {
    const translations = new FakeOverTheAirTranslations();
    const localizations = new OverTheAirAppLocalizations(translations);
    localizations.referralCodeShareText('https://krova.example/r', 'ANNA10');
    expect(localizations.tikTokOnboardingTaskTitle).toBe('Become a TikTok creator on Krova');
    expect(translations.lookups).toEqual([
      { localeName: 'en', key: 'referralCodeShareText', args: { link: 'https://krova.example/r', referralCode: 'ANNA10' } },
      { localeName: 'en', key: 'tikTokOnboardingTaskTitle', args: {} },
    ]);
    // toEqual ignores the order of an object's keys, so the order of the arguments needs its own
    // check.
    expect(Object.keys(translations.lookups[0]!.args)).toEqual(['link', 'referralCode']);
  });

  it('routes every key to its own lookup and its own English member', () => {
    const translations = new FakeOverTheAirTranslations();
    const localizations = new OverTheAirAppLocalizations(translations);
    for (const key of messageKeys) {
      expect(read(localizations, key), key).toBe(read(english, key));
      // The English object makes no lookups, so the last entry belongs to the key just read.
      const lookup = translations.lookups.at(-1)!;
      expect(lookup.key).toBe(key);
      // The values go in as passed: numbers stay numbers, nothing is formatted first.
      expect(Object.entries(lookup.args)).toEqual(messageArgumentNames[key].map((name, i) => [name, i + 3]));
    }
    // One lookup for each key: a member that asked twice would pass the checks in the loop but
    // fail here.
    expect(translations.lookups).toHaveLength(539);
  });

  it('makes a getter of a key without arguments and a method of the key’s arity of the others', () => {
    // The descriptors below cover only the prototype's own properties, so each member must be
    // defined on this class itself, not inherited.
    const proto = Object.getPrototypeOf(new OverTheAirAppLocalizations(inertOverTheAirTranslations)) as object;
    for (const key of messageKeys) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      const arity = messageArgumentNames[key].length;
      if (arity === 0) expect(descriptor?.get, key).toBeTypeOf('function');
      else expect((descriptor?.value as (...args: unknown[]) => string).length, key).toBe(arity);
      // Class members are not enumerable, whereas members assigned onto a prototype would be.
      expect(descriptor?.enumerable, key).toBe(false);
    }
  });

  it('passes the fallback exactly the declared arguments', () => {
    const fallback = new EnglishAppLocalizations();
    const seen: unknown[][] = [];
    // An own property hides the class's method on this one object. The rest parameter records
    // exactly what was passed, so an extra argument would be seen.
    fallback.referralCodeShareText = (...args: unknown[]) => (seen.push(args), 'fallback');
    const localizations = new OverTheAirAppLocalizations(inertOverTheAirTranslations, fallback) as unknown as Record<string, (...args: unknown[]) => string>;
    expect(localizations.referralCodeShareText!('L', 'C', 'extra')).toBe('fallback');
    expect(localizations.referralCodeShareText!('L')).toBe('fallback');
    // The surplus "extra" is dropped, and the missing code arrives as an explicit undefined.
    // Arrays of different length are unequal, so a call with only "L" would fail.
    expect(seen).toEqual([
      ['L', 'C'],
      ['L', undefined],
    ]);
  });

  it('with the inert handle gives every built-in text', () => {
    const localizations = new OverTheAirAppLocalizations(inertOverTheAirTranslations);
    for (const key of messageKeys) expect(read(localizations, key), key).toBe(read(english, key));
  });

  it('runs a chain: each level asks its own texts, then the next', () => {
    const inner = new OverTheAirAppLocalizations(new FakeOverTheAirTranslations({ buttonYes: 'Inner yes', buttonLater: 'Inner later' }));
    // The inner object serves as the outer one's fallback. buttonYes stops at the outer level,
    // buttonLater at the inner one, and buttonNotReally reaches the English texts.
    const outer = new OverTheAirAppLocalizations(new FakeOverTheAirTranslations({ buttonYes: 'Outer yes' }), inner);
    expect([outer.buttonYes, outer.buttonLater, outer.buttonNotReally]).toEqual(['Outer yes', 'Inner later', 'Not really']);
  });
});

describe('delegates and locales', () => {
  it('loads an over-the-air object for English around the built-in texts', async () => {
    const delegate = overTheAirLocalizationsDelegate(inertOverTheAirTranslations);
    const localizations = await delegate.load({ languageCode: 'en' });
    expect(localizations.localeName).toBe('en');
    expect(localizations.fallback).toBeInstanceOf(EnglishAppLocalizations);
    expect(delegate.isSupported({ languageCode: 'en' })).toBe(true);
    // This delegate matches language, script and country exactly against the supported list, so
    // "en" with a country is refused. The built-in delegate, tested below, looks at the language
    // alone.
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'US' })).toBe(false);
    expect(delegate.isSupported({ languageCode: 'de' })).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: 'GB' }, true],
    [{ languageCode: 'de' }, false],
  ])('makes the built-in texts for any English locale: %j is %s', async (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
    // Loading is tried only for supported locales; for another language the built-in delegate
    // throws, as the next test shows.
    if (supported) expect(await appLocalizationsDelegate.load(locale)).toBeInstanceOf(EnglishAppLocalizations);
  });

  it('refuses to build texts for another language', () => {
    // The pattern stops after the locale name, so the advice that follows it in the message can be
    // reworded freely.
    expect(() => localizationsForLocale({ languageCode: 'de', countryCode: 'DE' })).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "de_DE"\. /);
  });

  // In "en-us" the single two-letter part after the language is taken as the region, put in upper
  // case and joined with "_". A bare "en" has no region and comes back unchanged.
  it.each([
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['en_GB', 'en_GB'],
  ])('canonical name of %s is %s', (text, name) => {
    expect(canonicalLocaleName(text)).toBe(name);
  });

  it('downloads the English texts once, and never fails start-up', async () => {
    const translations = new FakeOverTheAirTranslations();
    await loadOverTheAirTexts(translations);
    expect(translations.loads).toEqual(['en']);
    // The rejected download must end in a normal undefined result, since start-up awaits this call
    // and can go on with the built-in texts.
    await expect(loadOverTheAirTexts({ load: () => Promise.reject(new Error('offline')), text: () => undefined })).resolves.toBeUndefined();
  });
});
