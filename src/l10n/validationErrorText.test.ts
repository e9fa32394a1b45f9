/*
 * Pins down the message chosen for each error name, first with the built-in English texts and then
 * with over-the-air texts from a fake. The table gives both length errors a matching bound, no
 * bound and a bound of the other side, so the generic wording shows wherever the needed one is
 * absent. The second test follows a lookup that prefers the over-the-air text and falls back to
 * English for a key without one.
 */
import { describe, expect, it } from 'vitest';
import { FakeOverTheAirTranslations } from '../platform/translations';
import { EnglishAppLocalizations, OverTheAirAppLocalizations } from './appLocalizations.generated';
import { validationErrorText, type FormInputErrorLike } from './validationErrorText';

const english = new EnglishAppLocalizations();
const error = (name: FormInputErrorLike['name']): FormInputErrorLike => ({ name });

describe('validationErrorText', () => {
  it.each<[FormInputErrorLike['name'], string, { maxLength?: number; minLength?: number }, string]>([
    ['empty', 'Email', {}, 'Email is required'],
    ['empty', 'Password', { minLength: 6 }, 'Password is required'],
    ['empty', 'Phone number', {}, 'Phone number is required'],
    ['invalid', 'Referral code', {}, 'Referral code is invalid'],
    ['tooLong', 'Occupation and experience', { maxLength: 100 }, 'Occupation and experience cannot be longer than 100 characters'],
    ['tooLong', 'Answer', {}, 'Answer is too long'],
    ['tooLong', 'Answer', { minLength: 6 }, 'Answer is too long'],
    ['tooShort', 'Password', { minLength: 6 }, 'Password must be at least 6 characters long'],
    ['tooShort', 'Password', {}, 'Password is too short'],
    ['tooShort', 'Password', { maxLength: 100 }, 'Password is too short'],
    ['unitedStatesOnly', 'Country', {}, 'Shipping available in the United States only.'],
    ['valueMismatch', 'Password', { minLength: 6 }, 'Passwords do not match'],
  ])('%s for %s %o reads "%s"', (name, label, lengths, text) => {
    expect(validationErrorText(error(name), english, label, lengths)).toBe(text);
  });

  it('prefers the over-the-air text, filled in by name, and hands the minimum over as maxLength', () => {
    const translations = new FakeOverTheAirTranslations({
      errorIsTooLong: '{label}: höchstens {maxLength} Zeichen',
      errorIsTooShort: '{label}: mindestens {maxLength} Zeichen',
      errorShippingAvailableOnlyInUS: 'Nur USA.',
    });
    // No locale name is passed, so the lookup recorded below carries 'en' although the texts are
    // German.
    const localizations = new OverTheAirAppLocalizations(translations);
    expect(validationErrorText(error('tooLong'), localizations, 'Beruf', { maxLength: 100 })).toBe('Beruf: höchstens 100 Zeichen');
    expect(validationErrorText(error('tooShort'), localizations, 'Passwort', { minLength: 6 })).toBe('Passwort: mindestens 6 Zeichen');
    // The minimum 6 travels under the name maxLength, so a translation of this key has to use
    // {maxLength} to show it.
    expect(translations.lookups.at(-1)).toEqual({ localeName: 'en', key: 'errorIsTooShort', args: { label: 'Passwort', maxLength: 6 } });
    expect(validationErrorText(error('unitedStatesOnly'), localizations, 'Land')).toBe('Nur USA.');
    // The fake holds no text for this message, so the English fallback answers with the label it
    // was given.
    expect(validationErrorText(error('empty'), localizations, 'Land')).toBe('Land is required');
  });
});
