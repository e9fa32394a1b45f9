/*
 * Pins the exact English wording of texts that format a number: currency, compact counts, plurals
 * and plain ints. Each case passes through a public member of the English texts, so the choice of
 * formatter for a key is tested together with the formatter's output.
 */
import { EnglishAppLocalizations } from './appLocalizations.generated';

const english = new EnglishAppLocalizations();

describe('formatted texts', () => {
  // Amounts are rounded to two decimals: 0.005 becomes one cent.
  it.each([
    [10, 'You have just received $10.00.'],
    [1234.5, 'You have just received $1,234.50.'],
    [0.005, 'You have just received $0.01.'],
    [1000000, 'You have just received $1,000,000.00.'],
  ])('payout %d reads %j', (payout, text) => {
    expect(english.payoutDialogBodyText(payout)).toBe(text);
  });

  // Three significant digits are kept: 12345 is 12.345K and reads 12.3K, while 1000 needs no
  // decimals and reads 1K.
  it.each([
    [999, '999'],
    [1234, '1.23K'],
    [12345, '12.3K'],
    [1500, '1.5K'],
    [1000, '1K'],
    [2_500_000, '2.5M'],
  ])('compacts %d to %s', (value, compact) => {
    expect(english.profilePerformanceDeliveredVideos(value)).toBe(`Total videos: ${compact}`);
  });

  it.each([
    [0, 'Tags missing'],
    [1, '1 tag'],
    [2, '2 tags'],
    [-1, '-1 tags'],
  ])('labelTagsCount(%d) is %j', (count, text) => {
    expect(english.labelTagsCount(count)).toBe(text);
  });

  it.each([
    [0, '0 hours'],
    [1, '1 hour'],
    [-1, '-1 hours'],
    [1234, '1234 hours'],
  ])('dateTimeHoursLeft(%d) is %j: no zero form, no grouping', (hours, text) => {
    expect(english.dateTimeHoursLeft(hours)).toBe(text);
  });

  // The rating is passed in as finished text. Only the count is formatted: 1 picks the fixed
  // singular, 0 has no form of its own and takes the plural.
  it.each([
    [1, '4.9 (1 review)'],
    [0, '4.9 (0 reviews)'],
    [12, '4.9 (12 reviews)'],
    [1500, '4.9 (1.5K reviews)'],
  ])('the rating with %d reviews reads %j', (reviews, text) => {
    expect(english.profilePerformanceRating('4.9', reviews)).toBe(text);
  });

  it('writes ints without grouping and keeps an unused minimum out of the English text', () => {
    expect(english.videoValidationResolutionError(1920, 1080)).toBe('Video resolution has to be at least 1920x1080');
    expect(english.errorIsTooShort('Password', 8)).toBe('Password must be at least 6 characters long');
  });
});
