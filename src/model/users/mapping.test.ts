// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDate, DateTime } from '../../lib/datetime';
import { Currency, Gender, MediaItemType, PaymentMethod, PremiumStatus, UserContentType, UserRole } from '../enums';
import { CreatorTag, MediaItem } from '../other';
import {
  IRMProfile,
  User,
  UserContent,
  UserContentDto,
  UserDto,
  UserFlags,
  UserLoginDto,
  userContentFromDto,
  userFromDto,
  userFromLoginDto,
  userPatchFromUser,
  userUpdateFromUser,
  welcomeCompletePatch,
} from './index';
import { loginAnswer, minimalLoginAnswer, minimalSelfAnswer, selfAnswer } from './users.fixture';

const fromSelf = (answer: object) => userFromDto(UserDto.fromJson(answer));
const fromLogin = (answer: object) => userFromLoginDto(UserLoginDto.fromJson(answer));

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('the user from the self answer', () => {
  it('takes every field from the record', () => {
    expect(fromSelf(selfAnswer)).toStrictEqual(
      new User({
        id: 7,
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@example.com',
        role: UserRole.creator,
        auth0Id: 'google-oauth2|1234',
        createdAt: DateTime.utc(2024, 5, 1, 10),
        flags: new UserFlags({
          isCreatorRejected: false,
          isCreatorActive: true,
          isCreatorWelcomeStarted: true,
          isCreatorWelcomeComplete: true,
          isCreatorEducationCompleted: true,
          isPremiumOnboardingRejected: true,
          isTikTokOnboardingCompleted: true,
        }),
        irmProfile: new IRMProfile({
          id: 7,
          dateOfBirth: CalendarDate.of(1990, 5, 1),
          gender: Gender.female,
          phoneNumber: '555-0100',
          address: '1 Main St',
          city: 'Springfield',
          region: 'IL',
          postCode: '62701',
          country: 230,
        }),
        isSuspended: false,
        isTikTokCreator: true,
        delayedAccess: 3,
        isEligibleForPremium: true,
        premiumStatus: PremiumStatus.inReview,
        creatorTags: [],
        bankAccountType: PaymentMethod.bankAccount,
        bankAccount: 'GB29NWBK60161331926819',
        profilePictureUrl: 'https://cdn.example.com/ada.jpg',
        preferredCurrency: Currency.usd,
        approvedAt: DateTime.utc(2024, 5, 2, 8, 30),
        requestedDeletionAt: DateTime.utc(2025, 1, 1),
        referralSource: 'TIKTOK',
        referralCode: 'ADA-42',
        approvedVideos: 12,
        rankedVideos: 10,
        averageRating: 4.5,
        averageDeliveryTimeInDays: 2.25,
        onTimeDeliveryPercentage: 96,
        occupation: 'Mathematician',
      }),
    );
  });

  it('reads a minimal record as inactive with zero counts, while the login answer has no track record at all', () => {
    const self = fromSelf(minimalSelfAnswer);
    expect(self.flags.isCreatorActive).toBe(false);
    expect([self.delayedAccess, self.approvedVideos, self.rankedVideos]).toEqual([0, 0, 0]);
    expect(self.irmProfile).toStrictEqual(new IRMProfile({ id: 7 }));
    const login = fromLogin(minimalLoginAnswer);
    expect([login.approvedAt, login.approvedVideos, login.rankedVideos, login.averageRating, login.averageDeliveryTimeInDays, login.occupation]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the user from the login answer', () => {
  it('takes the flags and the profile from their objects, the profile with its own id', () => {
    const u = fromLogin(loginAnswer);
    expect(u.role).toBe(UserRole.employee);
    expect(u.flags).toStrictEqual(
      new UserFlags({
        isCreatorRejected: false,
        isCreatorActive: true,
        isCreatorWelcomeStarted: true,
        isCreatorWelcomeComplete: false,
        isCreatorEducationCompleted: true,
        isPremiumOnboardingRejected: true,
        isTikTokOnboardingCompleted: true,
      }),
    );
    expect(u.irmProfile.id).toBe(99);
    expect(String(u.irmProfile)).toBe(
      'IRMProfile(id: 99, dateOfBirth: ***, gender: Gender.female, phoneNumber: ***, address: ***, city: Arlington, region: VA, postCode: ***, country: 230)',
    );
    expect([u.isSuspended, u.preferredCurrency, u.bankAccountType, u.premiumStatus, u.onTimeDeliveryPercentage]).toEqual([
      true,
      Currency.eur,
      PaymentMethod.paypal,
      PremiumStatus.approved,
      88,
    ]);
    expect(u.creatorTags).toEqual([]);
  });
});

describe('isTikTokCreator', () => {
  it.each<[string[], boolean]>([
    [[], false],
    [['TIKTOK'], true],
    [['MyTikTokFans'], true],
    [['beauty', 'tiktok'], true],
    [['Tik Tok'], false],
    [['Tik-Tok', 'TT'], false],
  ])('is %j → %s in both answers', (names, expected) => {
    const tags = names.map((name, id) => ({ id, name }));
    expect(fromSelf({ ...minimalSelfAnswer, tags }).isTikTokCreator).toBe(expected);
    expect(fromLogin({ ...minimalLoginAnswer, tags }).isTikTokCreator).toBe(expected);
  });
});

describe('the date of birth', () => {
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Auckland'])('stays the same day on the way in and out in %s', (zone) => {
    process.env.TZ = zone;
    const utc = fromSelf({ ...minimalSelfAnswer, dateOfBirth: '1990-05-01T00:00:00.000Z' });
    const plain = fromSelf({ ...minimalSelfAnswer, dateOfBirth: '1990-05-01' });
    expect(String(utc.irmProfile.dateOfBirth)).toBe('1990-05-01');
    expect(utc.irmProfile.equals(plain.irmProfile)).toBe(true);
    expect(userUpdateFromUser(utc).toJson().IRMProfile).toMatchObject({ dateOfBirth: '1990-05-01T00:00:00.000Z' });
    expect(userPatchFromUser(plain).toJson().IRMProfile).toEqual({ dateOfBirth: '1990-05-01T00:00:00.000Z' });
  });
});

describe('the text form of the user', () => {
  it('prints the fields in order with the bank account as ***', () => {
    const u = fromLogin(minimalLoginAnswer).copyWith({ bankAccount: 'NL91ABNA0417164300', creatorTags: [new CreatorTag({ id: 4, title: 'Pets', categoryTitle: 'Lifestyle' })] });
    expect(String(u)).toBe(
      'User(id: 8, firstName: null, lastName: null, email: null, role: UserRole.employee, auth0Id: auth0|5678, createdAt: 2024-05-01T10:00:00.000Z, ' +
        'flags: UserFlags(isCreatorRejected: false, isCreatorActive: false, isCreatorWelcomeStarted: false, isCreatorWelcomeComplete: false, isCreatorEducationCompleted: true, isPremiumOnboardingRejected: true, isTikTokOnboardingCompleted: true), ' +
        'irmProfile: IRMProfile(id: 99, dateOfBirth: null, gender: null, phoneNumber: null, address: null, city: null, region: null, postCode: null, country: null), ' +
        'isSuspended: false, isTikTokCreator: false, delayedAccess: 0, isEligibleForPremium: false, premiumStatus: PremiumStatus.unknown, ' +
        'creatorTags: [CreatorTag(id: 4, title: Pets, categoryTitle: Lifestyle)], bankAccountType: null, bankAccount: ***, profilePictureUrl: null, preferredCurrency: null, ' +
        'approvedAt: null, requestedDeletionAt: null, referralSource: null, referralCode: null, approvedVideos: null, rankedVideos: null, averageRating: null, ' +
        'averageDeliveryTimeInDays: null, onTimeDeliveryPercentage: null, occupation: null)',
    );
    expect(String(u.copyWith({ bankAccount: null }))).toContain('bankAccount: null');
  });
});

describe('copies of the user', () => {
  it('replace flags, tags and personal details and compare by value', () => {
    const u = fromSelf(selfAnswer);
    const tags = [new CreatorTag({ id: 4, title: 'Pets', categoryTitle: 'Lifestyle' })];
    const published = u.copyWith({ creatorTags: tags, flags: u.flags.copyWith({ isCreatorEducationCompleted: false }) });
    expect(published.equals(u)).toBe(false);
    expect(published.equals(fromSelf(selfAnswer).copyWith({ creatorTags: [...tags], flags: u.flags.copyWith({ isCreatorEducationCompleted: false }) }))).toBe(true);
    expect(published.hashCode()).toBe(u.copyWith({ creatorTags: [...tags], flags: u.flags.copyWith({ isCreatorEducationCompleted: false }) }).hashCode());
    const moved = u.copyWith({ irmProfile: u.irmProfile.copyWith({ city: null, dateOfBirth: CalendarDate.of(1990, 5, 2) }) });
    expect([moved.irmProfile.city, String(moved.irmProfile.dateOfBirth), u.irmProfile.city]).toEqual([null, '1990-05-02', 'Springfield']);
  });
});

describe('request bodies from the user', () => {
  it('build the full update from the user and its personal details', () => {
    const u = fromSelf(selfAnswer).copyWith({ bankAccountType: null, bankAccount: null });
    expect(JSON.stringify(userUpdateFromUser(u).toJson())).toBe(
      '{"id":7,"role":15,"firstName":"Ada","lastName":"Lovelace","email":"ada@example.com",' +
        '"IRMProfile":{"id":7,"dateOfBirth":"1990-05-01T00:00:00.000Z","gender":1,"phoneNumber":"555-0100","address":"1 Main St","city":"Springfield","region":"IL","postCode":"62701","country":230},' +
        '"profilePictureUrl":"https://cdn.example.com/ada.jpg","bankAccountType":null,"bankAccount":null,"occupation":"Mathematician"}',
    );
  });

  it('build the sign-up patch without names, with the welcome-started flag alone', () => {
    const u = fromSelf({ ...minimalSelfAnswer, firstName: 'Ada', email: 'ada@example.com', country: 230, gender: 0 });
    const signedUp = u.copyWith({ preferredCurrency: Currency.usd, referralSource: 'FRIEND', flags: u.flags.copyWith({ isCreatorWelcomeStarted: true }) });
    expect(JSON.stringify(userPatchFromUser(signedUp).toJson())).toBe(
      '{"id":7,"email":"ada@example.com","preferredCurrency":"USD","referralSource":"FRIEND","IRMProfile":{"country":230,"gender":0},"flags":{"isCreatorWelcomeStarted":true}}',
    );
  });

  it('leave IRMProfile out of a patch without personal details', () => {
    expect(userPatchFromUser(fromSelf({ ...minimalSelfAnswer, city: 'Springfield' })).toJson()).toEqual({ id: 7, flags: { isCreatorWelcomeStarted: false } });
  });

  it('mark the welcome as complete with exactly the id and that flag', () => {
    expect(JSON.stringify(welcomeCompletePatch(7).toJson())).toBe('{"id":7,"flags":{"isCreatorWelcomeComplete":true}}');
  });
});

describe('the text forms of a user, as every user update logs them', () => {
  // the personal values of the two fixtures, and a few of the fields that stay readable
  const personal = /ada@example|1990-05-01|555-01|1 Main St|62701|GB29NWBK|grace@|1986-12-09|2 Navy Way|22201|paypal\.example/;
  const self = fromSelf(selfAnswer);
  const login = fromLogin(loginAnswer);
  it.each([
    ['the self answer', String(UserDto.fromJson(selfAnswer)), ['id: 7', 'city: Springfield', 'occupation: Mathematician']],
    ['the login answer', String(UserLoginDto.fromJson(loginAnswer)), ['id: 8', 'id: 99', 'city: Arlington']],
    ['the user', String(self), ['id: 7', 'firstName: Ada', 'email: ***', 'dateOfBirth: ***', 'phoneNumber: ***', 'address: ***', 'postCode: ***', 'city: Springfield', 'region: IL']],
    ['the user of the login', String(login), ['id: 8', 'bankAccount: ***', 'city: Arlington', 'country: 230']],
    ['the full update', String(userUpdateFromUser(self)), ['id: 7', 'email: ***', 'city: Springfield']],
    ['the patch', String(userPatchFromUser(self)), ['id: 7', 'email: ***', 'dateOfBirth: ***']],
  ])('%s shows no personal value and keeps the rest readable', (_name, text, readable) => {
    expect(text).not.toMatch(personal);
    for (const part of readable) expect(text).toContain(part);
  });

  it('masks only the text form', () => {
    expect([self.email, self.irmProfile.phoneNumber, self.irmProfile.address, self.irmProfile.postCode, String(self.irmProfile.dateOfBirth)]).toEqual([
      'ada@example.com',
      '555-0100',
      '1 Main St',
      '62701',
      '1990-05-01',
    ]);
  });
});

describe('user content', () => {
  it('maps field by field, the media item through its own mapping', () => {
    const c = userContentFromDto(UserContentDto.fromJson({ id: 5, type: 2, MediaItem: { type: 1, url: 'u', thumbUrl: 't' } }));
    expect(c).toStrictEqual(new UserContent({ id: 5, type: UserContentType.preview, mediaItem: new MediaItem({ type: MediaItemType.video, url: 'u', thumbUrl: 't' }) }));
    expect(String(c)).toBe('UserContent(id: 5, type: UserContentType.preview, mediaItem: MediaItem(type: MediaItemType.video, url: u, thumbUrl: t))');
  });
});
