/*
 * Checks the texts, colours and details worked out for a transaction, then how the row shows them.
 * The first group calls the text functions directly with transactions built from wire form,
 * comparing payouts, earnings still open, earnings paid out and earnings without brand or task.
 * The second renders the row to test opening, closing and the date's length. A fixed `now` and
 * English texts keep the results independent of the day the tests run.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KrovaColors, KrovaIcons, type KrovaIconData } from '../../krova-ui';
import { EnglishAppLocalizations } from '../../l10n';
import { Currency } from '../../model';
import { renderWithProviders } from '../../shared/testing';
import { at, payoutJson, transaction, usdAmount, type TransactionJson } from './earnings.fixture';
import { TransactionRow } from './TransactionRow';
import {
  formatStatisticsAmount,
  payoutDialogBody,
  transactionAmountColour,
  transactionAmountText,
  transactionDetails,
  transactionTagLabel,
  transactionTagLook,
  transactionTaskTitle,
  transactionTitle,
} from './transactionText';

const l10n = new EnglishAppLocalizations();
/**
 * The dividing line for clear dates: March 21 lies before it and reads "Cleared at", June 15 lies
 * after it and reads "Clears at".
 */
const now = at('2026-06-01T12:00:00.000Z');

// dates at noon, so that no test machine's zone moves them to another day
const payout = payoutJson(1, 250, '2026-04-02T12:00:00.000Z');
/**
 * Carries a clear date although its details must not show one, so the missing line is due to the
 * missing brand and task and not to a missing date.
 */
const other: Partial<TransactionJson> = { brand: null, task: null, clearedAt: '2026-07-01T12:00:00.000Z' };
/**
 * Cleared in March and paid out in May, two different dates, so mixing them up would show in the
 * details.
 */
const paidOut: Partial<TransactionJson> = { paidOutWith: { createdAt: '2026-05-20T12:00:00.000Z' }, clearedAt: '2026-03-21T12:00:00.000Z' };

// Takes the spy on `getBoundingClientRect` off the shared prototype again; left in place, it would
// give elements in later tests the same width.
afterEach(() => vi.restoreAllMocks());

describe('what a transaction says', () => {
  // The empty display name matters: it falls through to the task's name, as an empty string is
  // treated like a missing one. A missing brand or task gets a default text only while the other
  // is there; with both gone the title changes and the task line is null.
  it.each<[string, Partial<TransactionJson>, string, string | null]>([
    ['a payout', payout, 'Krova -> Your account', null],
    ['an earning from a brand’s task', {}, 'Glow Labs', 'Task 1'],
    ['an earning whose task has no display name', { task: { id: 5, name: 'summer-serum', displayName: '' } }, 'Glow Labs', 'summer-serum'],
    ['an earning of a task without a brand', { brand: null }, 'Brand', 'Task 1'],
    ['an earning of a brand without a task', { task: null }, 'Glow Labs', 'Task'],
    ['an earning without brand and task', other, 'From Krova (Other)', null],
  ])('titles of %s', (_case, json, title, taskTitle) => {
    const t = transaction(1, json);
    expect([transactionTitle(t, l10n), transactionTaskTitle(t, l10n)]).toEqual([title, taskTitle]);
  });

  // An earning without brand and task has the colours of an unpaid one but the check icon instead
  // of the clock. The payout amount has a colour of its own, written out here because it is not
  // taken from the palette.
  it.each<[string, Partial<TransactionJson>, string, string, KrovaIconData, string]>([
    ['a payout', payout, KrovaColors.successTint, KrovaColors.success, KrovaIcons.check, '#07D9D7'],
    ['an earning not paid out', {}, KrovaColors.borderChip, KrovaColors.textHint, KrovaIcons.schedule, KrovaColors.greyIllustration],
    ['an earning without brand and task', other, KrovaColors.borderChip, KrovaColors.textHint, KrovaIcons.check, KrovaColors.greyIllustration],
    ['an earning paid out', paidOut, KrovaColors.infoTint, KrovaColors.infoPressed, KrovaIcons.check, KrovaColors.info],
  ])('colours of %s', (_case, json, background, foreground, icon, amount) => {
    const t = transaction(1, json);
    expect(transactionTagLook(t)).toEqual({ background, foreground, icon });
    expect(transactionAmountColour(t)).toBe(amount);
  });

  // A payout has a clear date too, but no line for it, since it has neither brand nor task. Its
  // payout line is taken from its creation date, and so there is no "Earned at" line that would
  // repeat it.
  it.each<[string, Partial<TransactionJson>, [string, string][]]>([
    [
      'a payout: its own date once, no earning date',
      payout,
      [
        ['Transaction ID:', '1'],
        ['Paid out at:', 'April 2, 2026'],
      ],
    ],
    [
      'an earning that clears later',
      { clearedAt: '2026-06-15T12:00:00.000Z' },
      [
        ['Transaction ID:', '1'],
        ['Earned at:', 'March 14, 2026'],
        ['Clears at:', 'June 15, 2026'],
      ],
    ],
    [
      'an earning that cleared and was paid out',
      paidOut,
      [
        ['Transaction ID:', '1'],
        ['Earned at:', 'March 14, 2026'],
        ['Cleared at:', 'March 21, 2026'],
        ['Paid out at:', 'May 20, 2026'],
      ],
    ],
    [
      'an earning without brand and task, whatever its clear date',
      other,
      [
        ['Transaction ID:', '1'],
        ['Earned at:', 'March 14, 2026'],
      ],
    ],
  ])('details of %s', (_case, json, lines) => {
    // `now` is passed in; with the default, the June 15 case would change its label once that day
    // had gone by.
    expect(transactionDetails(transaction(1, json), l10n, now).map((l) => [l.label, l.value])).toEqual(lines);
  });

  // The limit is inclusive: 180 px already gives the full month name, 179 px the short one.
  it.each<[number, string]>([
    [179, 'Payout | Apr 2, 2026'],
    [180, 'Payout | April 2, 2026'],
  ])('a tag %i px wide reads "%s"', (width, label) => {
    expect(transactionTagLabel(transaction(1, payout), l10n, width)).toBe(label);
  });

  // The amount is rounded to cents before the choice of format: 999.999 becomes 1000 and is
  // abbreviated, while 999.5 stays below the limit and keeps its cents. Conversion comes first of
  // all, so 100 euros at 1.08 are judged and shown as 108 dollars.
  it.each<[string, Partial<TransactionJson>, string]>([
    ['dollars below a thousand, with cents', { amount: usdAmount(999.5) }, '+$999.50'],
    ['dollars from a thousand on, abbreviated to three digits', { amount: usdAmount(2345.6) }, '+$2.35K'],
    ['dollars that round up to a thousand', { amount: usdAmount(999.999) }, '+$1K'],
    ['millions', { amount: usdAmount(1234567) }, '+$1.23M'],
    ['another currency, converted to dollars', { amount: { currency: 'EUR', amount: 100, toEUR: 1, toUSD: 1.08, toGBP: 0.85 } }, '+$108.00'],
  ])('a row amount in %s', (_case, json, text) => {
    expect(transactionAmountText(transaction(1, json), l10n)).toBe(text);
  });

  // Totals have no decimals, so 999.4 rounds to 999 and stays in full. Above that three
  // significant digits are kept: 23456 reads $23.5K, and 4500 needs just two of them.
  it.each<[number, string]>([
    [0, '$0'],
    [180, '$180'],
    [999.4, '$999'],
    [4500, '$4.5K'],
    [23456, '$23.5K'],
  ])('a total of %d reads "%s"', (amount, text) => {
    expect(formatStatisticsAmount(amount, Currency.usd, l10n)).toBe(text);
  });

  // The catalogue's sentence is written with the English locale's dollars. For euros and pounds
  // the formatted amount inside it is replaced, so these rows fail if the two spellings of the
  // amount stop matching.
  it.each<[Currency, string, string]>([
    [Currency.usd, '$1.23K', 'You have just received $50.00.'],
    [Currency.eur, '€1.23K', 'You have just received €50.00.'],
    [Currency.gbp, '£1.23K', 'You have just received £50.00.'],
  ])('totals and the payout sentence in %s', (currency, total, sentence) => {
    expect(formatStatisticsAmount(1234.5, currency, l10n)).toBe(total);
    expect(payoutDialogBody(50, currency, l10n)).toBe(sentence);
  });
});

describe('TransactionRow', () => {
  // The details stay in the DOM while closed, so the tests look at their attributes and not at
  // whether they exist.
  const details = () => screen.getByRole('article').querySelector('[data-expanded]')!;

  it('a tap on the card opens the details and a second one closes them again, the link saying what a tap does', () => {
    renderWithProviders(<TransactionRow transaction={transaction(1, payout)} />);
    // Found by its first name and then kept, because the text that names it changes to "See less"
    // after the tap.
    const link = screen.getByRole('button', { name: 'See more details' });
    expect(details()).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByText('Krova -> Your account'));
    expect(link).toHaveTextContent('See less');
    expect(link).toHaveAttribute('aria-expanded', 'true');
    expect(details()).not.toHaveAttribute('aria-hidden');
    // The link lies inside the card that also reacts to taps. One tap on it must toggle once;
    // handled twice, it would leave the details open.
    fireEvent.click(link);
    expect(link).toHaveTextContent('See more details');
    expect(details()).toHaveAttribute('data-expanded', 'false');
  });

  it('shows the task line only where the transaction has one', () => {
    const { unmount } = renderWithProviders(<TransactionRow transaction={transaction(1)} />);
    const card = screen.getByRole('article');
    expect(within(card).getByRole('heading', { level: 3 })).toHaveTextContent('Glow Labs');
    within(card).getByText('Task 1');
    // The first row has to go before the second is rendered, as `getByRole('article')` throws when
    // it finds two.
    unmount();
    renderWithProviders(<TransactionRow transaction={transaction(2, other)} />);
    // Counts paragraphs instead of looking for a text, so an empty task line left in the card
    // would fail as well.
    expect(screen.getByRole('article').querySelectorAll('p')).toHaveLength(0);
  });

  it('writes the tag date out in full once the row leaves it 180 px', () => {
    // The test DOM does no layout and measures elements as zero wide. A reported width of 200
    // leaves the tag enough room for the long date.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 200 } as DOMRect);
    renderWithProviders(<TransactionRow transaction={transaction(1, payout)} />);
    screen.getByText('Payout | April 2, 2026');
  });
});
