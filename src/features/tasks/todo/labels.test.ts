/*
 * Pins the texts and colours of the deadline and shipping labels, using the English localizations
 * and a fixed instant. Deadlines are given as offsets from that instant, so the cases do not
 * depend on the machine's clock. Shipping texts are checked by status first, then once as a whole
 * label.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/datetime';
import { EnglishAppLocalizations } from '../../../l10n';
import { ShippingStatus } from '../../../model';
import { taskListItem } from '../../../shared/testing/sharedFixtures';
import { deadlineLabel, shippingStatusLabel, shippingStatusText } from './labels';
import { KrovaBadgeSize } from '../../../krova-ui';

const l10n = new EnglishAppLocalizations();
const now = Date.parse('2026-03-10T12:00:00.000Z');
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * A positive offset is a deadline still ahead, a negative one a deadline already past.
 */
const withDeadline = (offsetMs: number) => taskListItem({ currentStepDeadlineAt: DateTime.fromMillisecondsSinceEpoch(now + offsetMs, { isUtc: true }) });

describe('the deadline label', () => {
  // The colours follow the exact time and not the text: 23 h 59 min is under 24 h and gets the
  // warning colours, exactly 24 h gets the brand ones. Under an hour the text still says 1 hour:
  // 30 min past is negated to 1,800,000 ms and reads "1 hour late".
  it.each([
    ['23 h 59 min ahead', 23 * hour + 59 * minute, '23 hours left', '#FFFDE9', '#212121', '#FDD547'],
    ['exactly 24 h ahead', day, '>1 day left', '#F0E6FF', '#4A0EFB', '#0000EB'],
    ['47 h ahead', 47 * hour, '>1 day left', '#F0E6FF', '#4A0EFB', '#0000EB'],
    ['20 min ahead', 20 * minute, '1 hour left', '#FFFDE9', '#212121', '#FDD547'],
    ['at this very instant', 0, '1 hour left', '#FFFDE9', '#212121', '#FDD547'],
    ['30 min past', -30 * minute, '1 hour late', '#FFE8EF', '#212121', '#D80022'],
    ['3 days 2 hours past', -(3 * day + 2 * hour), '>3 days late', '#FFE8EF', '#212121', '#D80022'],
  ])('%s reads "%s" on %s', (_, offset, text, background, textColor, iconColor) => {
    const label = deadlineLabel(withDeadline(offset), now, l10n);
    // Compares just the props named here; the icon is not among them.
    expect(label).toMatchObject({ text, backgroundColor: background, textColor, iconColor, size: KrovaBadgeSize.medium });
  });

  it('a deadline a microsecond past is late, not left', () => {
    // Leaves -1 microsecond, which is below zero and takes the late branch with 0.001 ms as the
    // duration.
    const item = taskListItem({ currentStepDeadlineAt: DateTime.fromMicrosecondsSinceEpoch(now * 1000 - 1, { isUtc: true }) });
    expect(deadlineLabel(item, now, l10n)?.text).toBe('1 hour late');
  });

  it('a task without a deadline of its current step has no label', () => {
    expect(deadlineLabel(taskListItem({ currentStepDeadlineAt: null }), now, l10n)).toBeNull();
  });
});

describe('the shipping label', () => {
  // Unknown and null share the default branch of the switch, so both read as shipped.
  it.each([
    [ShippingStatus.delivered, 'Delivered'],
    [ShippingStatus.transit, 'In progress'],
    [ShippingStatus.pickup, 'In progress'],
    [ShippingStatus.infoReceived, 'In progress'],
    [ShippingStatus.pending, 'In progress'],
    [ShippingStatus.notFound, 'Delivery problem'],
    [ShippingStatus.expired, 'Delivery problem'],
    [ShippingStatus.failedAttempt, 'Delivery problem'],
    [ShippingStatus.exception, 'Delivery problem'],
    [ShippingStatus.unknown, 'Shipped'],
    [null, 'Shipped'],
  ])('%s reads "%s"', (status, text) => {
    expect(shippingStatusText(status, l10n)).toBe(text);
  });

  it('is always given, in the size asked for and the brand colours', () => {
    const label = shippingStatusLabel(taskListItem({ shippingStatus: null }), KrovaBadgeSize.extraSmall, l10n);
    expect(label).toMatchObject({ text: 'Shipped', size: KrovaBadgeSize.extraSmall, backgroundColor: '#F0E6FF', textColor: '#4A0EFB', iconColor: '#0000EB' });
  });
});
