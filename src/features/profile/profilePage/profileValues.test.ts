import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../lib/datetime';
import { EnglishAppLocalizations } from '../../../l10n';
import { CreatorTag, IRMProfile, type User } from '../../../model';
import { creator } from '../../../shared/testing/sharedFixtures';
import { performanceLines, profileDisplayName, profileInitials, profileNextStep, profileStrengthPercent } from './profileValues';

const l10n = new EnglishAppLocalizations();
const tag = new CreatorTag({ id: 1, title: 'Fitness', categoryTitle: 'Lifestyle' });
const address = { phoneNumber: '+49 151 1', address: 'Lindenstraße 12', city: 'Berlin', region: 'Berlin', postCode: '10969', country: 276 };

/** Nothing filled in: no names, no welcome, nothing else. */
const blank: User = creator({ isCreatorActive: false, isCreatorWelcomeComplete: false, isCreatorRejected: false }).copyWith({ firstName: null, email: null });

type Part = 'personal' | 'welcome' | 'picture' | 'tags' | 'occupation' | 'bank' | 'shipping';
const parts: Record<Part, (u: User) => User> = {
  personal: (u) => u.copyWith({ firstName: 'Mia', lastName: 'Novak', email: 'mia@krova.example', irmProfile: u.irmProfile.copyWith({ dateOfBirth: CalendarDate.of(1996, 4, 18) }) }),
  welcome: (u) => u.copyWith({ flags: u.flags.copyWith({ isCreatorWelcomeComplete: true }) }),
  picture: (u) => u.copyWith({ profilePictureUrl: 'https://cdn.test/mia.jpg' }),
  tags: (u) => u.copyWith({ creatorTags: [tag] }),
  occupation: (u) => u.copyWith({ occupation: 'Photographer' }),
  bank: (u) => u.copyWith({ bankAccount: 'mia@paypal.example' }),
  shipping: (u) => u.copyWith({ irmProfile: u.irmProfile.copyWith(address) }),
};
const withParts = (names: Part[], changes: (u: User) => User = (u) => u) => changes(names.reduce((u, name) => parts[name](u), blank));
const all: Part[] = ['personal', 'welcome', 'picture', 'tags', 'occupation', 'bank', 'shipping'];

describe('profile strength and next step', () => {
  it.each<[string, User, number, string | null]>([
    ['a new creator with nothing filled in', blank, 20, 'personalInfo'],
    ['personal info and welcome complete only', withParts(['personal', 'welcome']), 60, 'profilePicture'],
    ['the pitch missing while personal info is too: personal info comes first', withParts(['picture', 'tags', 'occupation', 'bank', 'shipping']), 60, 'personalInfo'],
    ['personal info without the pitch', withParts(['personal']), 30, 'videoPitch'],
    ['tags without an occupation: counted, yet still asked for', withParts(['personal', 'welcome', 'picture', 'tags']), 80, 'creatorTags'],
    ['tags with an empty occupation: neither counted nor done', withParts(['personal', 'welcome', 'picture', 'tags'], (u) => u.copyWith({ occupation: '' })), 70, 'creatorTags'],
    ['an empty bank account is missing', withParts(['personal', 'welcome', 'picture', 'tags', 'occupation'], (u) => u.copyWith({ bankAccount: '' })), 80, 'paymentInfo'],
    [
      'shipping fields as empty strings count as given',
      withParts(all.slice(0, 6), (u) =>
        u.copyWith({ irmProfile: new IRMProfile({ id: 7, dateOfBirth: u.irmProfile.dateOfBirth, phoneNumber: '', address: '', city: '', region: '', postCode: '', country: 1 }) }),
      ),
      100,
      null,
    ],
    ['one shipping field missing', withParts(all, (u) => u.copyWith({ irmProfile: u.irmProfile.copyWith({ postCode: null }) })), 90, 'shippingInfo'],
    ['everything filled in', withParts(all), 100, null],
    ['an empty first name is no personal info', withParts(all, (u) => u.copyWith({ firstName: '' })), 90, 'personalInfo'],
  ])('%s: %i %%, next %s', (_case, user, percent, step) => {
    expect(profileStrengthPercent(user)).toBe(percent);
    expect(profileNextStep(user)).toBe(step);
  });
});

describe('display name and initials', () => {
  const named = (firstName: string | null, lastName: string | null) => blank.copyWith({ firstName, lastName });
  it.each<[string, User | null, string, string]>([
    ['both names', named('Mia', 'Novak'), 'Mia N.', 'MN'],
    ['a first name with an empty last name', named('Mia', ''), 'Mia', 'Mi'],
    ['a two-letter last name alone', named(null, 'Li'), 'Li', 'Li'],
    ['a single-letter first name alone', named('J', null), 'J', 'J'],
    ['no names', named('', null), 'Creator', 'C'],
    ['no user', null, 'Creator', ''],
  ])('%s: %s, %s', (_case, user, name, initials) => {
    expect(profileDisplayName(user, l10n)).toBe(name);
    expect(profileInitials(user)).toBe(initials);
  });
});

describe('performance lines', () => {
  it.each<[string, Partial<Pick<User, 'averageRating' | 'rankedVideos' | 'approvedVideos' | 'onTimeDeliveryPercentage'>>, [string, string, string]]>([
    ['all figures', { averageRating: 4.4, rankedVideos: 9, approvedVideos: 12, onTimeDeliveryPercentage: 92 }, ['4.4 (9 reviews)', 'Total videos: 12', 'Videos on-time: 92%']],
    ['one review, a whole rating', { averageRating: 5, rankedVideos: 1, approvedVideos: 1, onTimeDeliveryPercentage: 0 }, ['5.0 (1 review)', 'Total videos: 1', 'Videos on-time: 0%']],
    ['many reviews, compact', { averageRating: 4.26, rankedVideos: 1500, approvedVideos: 2400 }, ['4.3 (1.5K reviews)', 'Total videos: 2.4K', 'Videos on-time: --%']],
    ['no figures', {}, ['-- (0 reviews)', 'Total videos: 0', 'Videos on-time: --%']],
  ])('%s', (_case, figures, lines) => {
    const { rating, total, onTime } = performanceLines(blank.copyWith(figures), l10n);
    expect([rating, total, onTime]).toEqual(lines);
  });
});
