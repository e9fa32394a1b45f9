// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/datetime';
import { fails, readerCases, type Reader } from '../../lib/json/testing';
import { Currency, Gender, MediaItemType, PaymentMethod, PremiumStatus, UserContentType, UserRole } from '../enums';
import { MediaItemDto } from '../other';
import {
  CreateUserContentRequest,
  IRMProfileLoginDto,
  IRMProfilePatchDto,
  IRMProfileUpdateDto,
  LoginRequest,
  UserContentDto,
  UserDto,
  UserFlagsLoginDto,
  UserFlagsPatchDto,
  UserLoginDto,
  UserPatchDto,
  UserProfileDto,
  UserTagDto,
  UserTagLoginDto,
  UserUpdateDto,
} from './index';
import { loginAnswer, minimalLoginAnswer, minimalSelfAnswer, selfAnswer } from './users.fixture';

type Writer = { fromJson(json: unknown): { toJson(): object } };

const roles = 'Supported values: 100, 50, 20, 15, 1, 0, -1';
const content = { id: 5, type: 1, MediaItem: { type: 1, url: 'https://cdn.example.com/pitch.mp4', thumbUrl: null } };

type FailureRow = readonly [name: string, json: unknown, key: string, reason: string];
const failing = <T>(reader: Reader<T>, rows: readonly FailureRow[]) =>
  readerCases(
    reader,
    rows.map(([name, json, key, reason]) => ({ name, json, ...fails(key, reason) })),
  );

describe('user readers fail on', () => {
  describe('the self answer', () => {
    failing(UserDto, [
      ['a self answer without id', { ...minimalSelfAnswer, id: undefined }, 'id', 'Required key "id" is missing.'],
      ['a self answer without auth0Id', { ...minimalSelfAnswer, auth0Id: undefined }, 'auth0Id', 'Required key "auth0Id" is missing.'],
      ['a self answer whose auth0Id is null', { ...minimalSelfAnswer, auth0Id: null }, 'auth0Id', 'Required key "auth0Id" is null.'],
      ['a self answer without createdAt', { ...minimalSelfAnswer, createdAt: undefined }, 'createdAt', 'Required key "createdAt" is missing.'],
      ['a createdAt that is no date', { ...minimalSelfAnswer, createdAt: 'yesterday' }, 'createdAt', 'Invalid date format: yesterday'],
      ['a self answer without role', { ...minimalSelfAnswer, role: undefined }, 'role', `A value must be provided. ${roles}`],
      ['a null role', { ...minimalSelfAnswer, role: null }, 'role', `A value must be provided. ${roles}`],
      ['an unknown role', { ...minimalSelfAnswer, role: 7 }, 'role', `\`7\` is not one of the supported values: 100, 50, 20, 15, 1, 0, -1`],
      ['a role given as text', { ...minimalSelfAnswer, role: '15' }, 'role', '`15` is not one of the supported values: 100, 50, 20, 15, 1, 0, -1'],
      ['a gender of 5', { ...minimalSelfAnswer, gender: 5 }, 'gender', '`5` is not one of the supported values: 0, 1, 2'],
      ['an unknown payment method', { ...minimalSelfAnswer, bankAccountType: 2 }, 'bankAccountType', '`2` is not one of the supported values: 0, 1'],
      ['a currency of CHF', { ...minimalSelfAnswer, preferredCurrency: 'CHF' }, 'preferredCurrency', '`CHF` is not one of the supported values: EUR, USD, GBP'],
      ['a flag given as text', { ...minimalSelfAnswer, isSuspended: 'yes' }, 'isSuspended', 'Expected a boolean, got string "yes".'],
      ['a fractional count', { ...minimalSelfAnswer, delayedAccess: 1.5 }, 'delayedAccess', 'Expected an integer, got number 1.5.'],
      ['an average given as text', { ...minimalSelfAnswer, rankingsAverage: '4.5' }, 'rankingsAverage', 'Expected a number, got string "4.5".'],
      ['a country given as text', { ...minimalSelfAnswer, country: '230' }, 'country', 'Expected an integer, got string "230".'],
      ['a date of birth that is no date', { ...minimalSelfAnswer, dateOfBirth: '01/05/1990' }, 'dateOfBirth', 'Invalid date format: ***'],
      ['a tag without name', { ...minimalSelfAnswer, tags: [{ id: 1 }] }, 'tags[0].name', 'Required key "name" is missing.'],
      ['tags given as an object', { ...minimalSelfAnswer, tags: {} }, 'tags', 'Expected a list, got an object.'],
      ['an answer that is a list', [], 'UserDto', 'Expected an object, got a list.'],
      // the account is secret: its read error shows no value
      ['a bank account given as a number', { ...minimalSelfAnswer, bankAccount: 29601613 }, 'bankAccount', 'Expected a string, got number ***.'],
    ]);
  });

  describe('the login answer', () => {
    failing(UserLoginDto, [
      ['a login answer without IRMProfile', { ...minimalLoginAnswer, IRMProfile: undefined }, 'IRMProfile', 'Required key "IRMProfile" is missing.'],
      ['a login answer with irmProfile in lower case', { ...minimalLoginAnswer, IRMProfile: undefined, irmProfile: { id: 99 } }, 'IRMProfile', 'Required key "IRMProfile" is missing.'],
      ['a login answer without flags', { ...minimalLoginAnswer, flags: undefined }, 'flags', 'Required key "flags" is missing.'],
      ['a login answer whose flags are null', { ...minimalLoginAnswer, flags: null }, 'flags', 'Required key "flags" is null.'],
      ['a profile given as a list', { ...minimalLoginAnswer, IRMProfile: [] }, 'IRMProfile', 'Expected an object, got a list.'],
      ['a profile without id', { ...minimalLoginAnswer, IRMProfile: {} }, 'IRMProfile.id', 'Required key "id" is missing.'],
      ['an unknown gender in the profile', { ...minimalLoginAnswer, IRMProfile: { id: 1, gender: 3 } }, 'IRMProfile.gender', '`3` is not one of the supported values: 0, 1, 2'],
      ['a login flag given as a number', { ...minimalLoginAnswer, flags: { isCreatorActive: 1 } }, 'flags.isCreatorActive', 'Expected a boolean, got number 1.'],
      ['a login tag whose name is a number', { ...minimalLoginAnswer, tags: [{ id: 1, name: 2 }] }, 'tags[0].name', 'Expected a string, got number 2.'],
      ['a login answer without role', { ...minimalLoginAnswer, role: undefined }, 'role', `A value must be provided. ${roles}`],
      ['a bank account given as true', { ...minimalLoginAnswer, bankAccount: true }, 'bankAccount', 'Expected a string, got boolean ***.'],
    ]);
  });

  describe('the nested objects read on their own', () => {
    failing(UserTagDto, [['a tag whose id is null', { id: null, name: 'x' }, 'id', 'Required key "id" is null.']]);
    failing(UserTagLoginDto, [['a login tag without name', { id: 1 }, 'name', 'Required key "name" is missing.']]);
    failing(UserFlagsLoginDto, [['a flag given as text', { isCreatorRejected: 'false' }, 'isCreatorRejected', 'Expected a boolean, got string "false".']]);
    failing(IRMProfileLoginDto, [['a date of birth given as a number', { id: 1, dateOfBirth: 19900501 }, 'dateOfBirth', 'Expected a date-time string, got number ***.']]);
    failing(UserProfileDto, [['a provider profile name given as a number', { given_name: 3 }, 'given_name', 'Expected a string, got number 3.']]);
  });

  describe("the creator's content", () => {
    failing(UserContentDto, [
      ['content with mediaItem instead of MediaItem', { id: 5, type: 1, mediaItem: content.MediaItem }, 'MediaItem', 'Required key "MediaItem" is missing.'],
      ['content without type', { ...content, type: undefined }, 'type', 'A value must be provided. Supported values: 1, 2'],
      ['content of an unknown type', { ...content, type: 3 }, 'type', '`3` is not one of the supported values: 1, 2'],
      ['a media item without url', { ...content, MediaItem: { type: 0 } }, 'MediaItem.url', 'Required key "url" is missing.'],
      ['a media item of an unknown type', { ...content, MediaItem: { type: 5, url: 'u' } }, 'MediaItem.type', '`5` is not one of the supported values: 0, 1, 2, 99'],
    ]);
  });
});

describe('user readers read', () => {
  it('a minimal self answer with its defaults, needing neither IRMProfile nor flags', () => {
    const d = UserDto.fromJson(minimalSelfAnswer);
    expect(d.premiumStatus).toBe(PremiumStatus.unknown);
    expect([d.isSuspended, d.isCreatorApproved, d.isCreatorRejected, d.isCreatorWelcomeStarted, d.isEligibleForPremium]).toEqual([false, false, false, false, false]);
    expect([d.delayedAccess, d.approvedSlotsCount, d.rankedSlotsCount]).toEqual([0, 0, 0]);
    expect(d.tags).toEqual([]);
    expect([d.gender, d.country, d.bankAccountType, d.preferredCurrency, d.dateOfBirth, d.rankingsAverage]).toEqual([null, null, null, null, null, null]);
    expect(d.createdAt.equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
  });

  it.each([
    ['in-review', PremiumStatus.inReview],
    ['gold', PremiumStatus.unknown],
    [null, PremiumStatus.unknown],
    [undefined, PremiumStatus.unknown],
  ])('a premium status of %j as %s in both answers', (premiumStatus, expected) => {
    expect(UserDto.fromJson({ ...minimalSelfAnswer, premiumStatus }).premiumStatus).toBe(expected);
    expect(UserLoginDto.fromJson({ ...minimalLoginAnswer, premiumStatus }).premiumStatus).toBe(expected);
  });

  it('a full self answer, enumerations by their wire values', () => {
    const d = UserDto.fromJson(selfAnswer);
    expect([d.role, d.gender, d.bankAccountType, d.preferredCurrency]).toEqual([UserRole.creator, Gender.female, PaymentMethod.bankAccount, Currency.usd]);
    expect(d.tags).toEqual([new UserTagDto({ id: 1, name: 'Beauty' }), new UserTagDto({ id: 2, name: 'MyTikTokFans' })]);
    expect(() => (d.tags as UserTagDto[]).push(new UserTagDto({ id: 3, name: 'x' }))).toThrow();
  });

  it('a whole number as a decimal, and ignores keys it does not know', () => {
    const d = UserDto.fromJson({ ...minimalSelfAnswer, rankingsAverage: 4, somethingNew: { deep: [1] } });
    expect(d.rankingsAverage).toBe(4);
    expect(d.equals(UserDto.fromJson({ ...minimalSelfAnswer, rankingsAverage: 4 }))).toBe(true);
  });

  it('a minimal login answer with its defaults', () => {
    const d = UserLoginDto.fromJson(minimalLoginAnswer);
    expect(d.flags).toEqual(new UserFlagsLoginDto({ isCreatorActive: false, isCreatorRejected: false, isCreatorWelcomeComplete: false, isCreatorWelcomeStarted: false }));
    expect(d.irmProfile.equals(new IRMProfileLoginDto({ id: 99 }))).toBe(true);
    expect([d.isSuspended, d.isEligibleForPremium, d.delayedAccess]).toEqual([false, false, 0]);
  });

  it('login flags that are null as false', () => {
    expect(UserFlagsLoginDto.fromJson({ isCreatorActive: null, isCreatorWelcomeStarted: true }).isCreatorActive).toBe(false);
  });

  it('the provider profile by its snake-case keys', () => {
    const p = UserProfileDto.fromJson({ sub: 'uid', given_name: 'Ada', family_name: 'Lovelace', first_name: 'A', last_name: 'L', givenName: 'ignored' });
    expect([p.sub, p.givenName, p.familyName, p.firstName, p.lastName, p.email]).toEqual(['uid', 'Ada', 'Lovelace', 'A', 'L', null]);
  });

  it('an item of content with its media item', () => {
    const c = UserContentDto.fromJson(content);
    expect(c.type).toBe(UserContentType.introduction);
    expect(c.mediaItem).toEqual(new MediaItemDto({ type: MediaItemType.video, url: 'https://cdn.example.com/pitch.mp4' }));
  });
});

describe('user writers', () => {
  it.each<[string, Writer, object]>([
    ['the self answer', UserDto, selfAnswer],
    ['the login answer', UserLoginDto, loginAnswer],
    ['the content answer', UserContentDto, content],
  ])('write %s back key for key, in field-list order', (_case, reader, answer) => {
    expect(JSON.stringify(reader.fromJson(answer).toJson())).toBe(JSON.stringify(answer));
  });

  it('write date-times with milliseconds and Z, absent values as null', () => {
    const written = UserDto.fromJson(minimalSelfAnswer).toJson();
    expect(written.createdAt).toBe('2024-05-01T10:00:00.000Z');
    expect(Object.keys(written)).toEqual(Object.keys(selfAnswer));
    expect(written.dateOfBirth).toBeNull();
    expect(written.tags).toEqual([]);
  });

  it('send the login with every profile key and the fixed intention', () => {
    const body = new LoginRequest({ userProfile: new UserProfileDto({ sub: 'uid', email: 'ada@example.com', firstName: 'Ada' }) });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"userProfile":{"sub":"uid","email":"ada@example.com","name":null,"nickname":null,"given_name":null,"family_name":null,"first_name":"Ada","last_name":null},"intention":"influencer"}',
    );
    expect(String(body)).toBe(
      'LoginRequest(userProfile: UserProfileDto(sub: uid, email: ***, name: null, nickname: null, givenName: null, familyName: null, firstName: Ada, lastName: null), intention: influencer)',
    );
  });

  it('send an update without bank account with both payment keys as null and all nine profile keys', () => {
    const body = new UserUpdateDto({ id: 7, role: UserRole.creator, irmProfile: new IRMProfileUpdateDto({ id: 7, country: 230 }) });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"id":7,"role":15,"firstName":null,"lastName":null,"email":null,"IRMProfile":{"id":7,"dateOfBirth":null,"gender":null,"phoneNumber":null,"address":null,"city":null,"region":null,"postCode":null,"country":230},"profilePictureUrl":null,"bankAccountType":null,"bankAccount":null,"occupation":null}',
    );
  });

  it('send a patch that only marks the welcome as complete as the id and that one flag', () => {
    const patch = new UserPatchDto({ id: 7, flags: new UserFlagsPatchDto({ isCreatorWelcomeComplete: true }) });
    expect(JSON.stringify(patch.toJson())).toBe('{"id":7,"flags":{"isCreatorWelcomeComplete":true}}');
  });

  it.each([
    ['no flags', new UserPatchDto({ id: 7 }), '{"id":7,"flags":null}'],
    ['the names, which a patch never sends', new UserPatchDto({ id: 7, firstName: 'Ada', lastName: 'L', flags: new UserFlagsPatchDto({}) }), '{"id":7,"flags":{}}'],
    [
      'only the personal details that hold values',
      new UserPatchDto({ id: 7, irmProfile: new IRMProfilePatchDto({ country: 230 }), flags: new UserFlagsPatchDto({ isCreatorWelcomeStarted: false }) }),
      '{"id":7,"IRMProfile":{"country":230},"flags":{"isCreatorWelcomeStarted":false}}',
    ],
    [
      'every key in field-list order',
      new UserPatchDto({
        id: 7,
        email: 'a@b.c',
        preferredCurrency: Currency.gbp,
        referralCode: 'R',
        referralSource: 'S',
        irmProfile: new IRMProfilePatchDto({ country: 229, dateOfBirth: DateTime.utc(1990, 5, 1), gender: Gender.nonBinary }),
        flags: new UserFlagsPatchDto({ isCreatorWelcomeStarted: true, isCreatorWelcomeComplete: true }),
      }),
      '{"id":7,"email":"a@b.c","preferredCurrency":"GBP","referralCode":"R","referralSource":"S","IRMProfile":{"country":229,"dateOfBirth":"1990-05-01T00:00:00.000Z","gender":2},"flags":{"isCreatorWelcomeStarted":true,"isCreatorWelcomeComplete":true}}',
    ],
  ])('send a patch with %s', (_case, patch, text) => {
    expect(JSON.stringify(patch.toJson())).toBe(text);
  });

  it('register new content always as an introduction, with the capital M', () => {
    const body = new CreateUserContentRequest({ mediaItem: new MediaItemDto({ type: MediaItemType.video, url: 'u', thumbUrl: 't' }) });
    expect(JSON.stringify(body.toJson())).toBe('{"type":1,"MediaItem":{"type":1,"url":"u","thumbUrl":"t"}}');
  });
});

describe('user transfer objects as values', () => {
  it('print the bank account and the personal values masked and everything else as it is', () => {
    const d = UserDto.fromJson(selfAnswer);
    const login = UserLoginDto.fromJson(loginAnswer);
    const update = new UserUpdateDto({ id: 7, role: UserRole.creator, irmProfile: new IRMProfileUpdateDto({ id: 7 }), bankAccount: 'GB29NWBK60161331926819' });
    for (const text of [String(d), String(login), String(update)]) {
      expect(text).toContain('bankAccount: ***');
      expect(text).not.toMatch(/GB29NWBK|grace@paypal/);
    }
    expect(String(d)).toMatch(
      /^UserDto\(id: 7, firstName: Ada, lastName: Lovelace, email: \*\*\*, role: UserRole.creator, auth0Id: google-oauth2\|1234, createdAt: 2024-05-01T10:00:00.000Z, tags: \[UserTagDto\(id: 1, name: Beauty\), /,
    );
    expect(String(UserDto.fromJson(minimalSelfAnswer))).toContain('bankAccountType: null, bankAccount: null, ');
    // the mask touches only the text form
    expect(d.bankAccount).toBe('GB29NWBK60161331926819');
  });

  it('compare by value and by exact class', () => {
    const tag = { id: 1, name: 'a' };
    expect(UserTagDto.fromJson(tag).equals(UserTagDto.fromJson({ ...tag }))).toBe(true);
    expect(UserTagDto.fromJson(tag).hashCode()).toBe(UserTagDto.fromJson({ ...tag }).hashCode());
    expect(UserTagDto.fromJson(tag).equals(UserTagLoginDto.fromJson(tag))).toBe(false);
    expect(IRMProfileLoginDto.fromJson({ id: 1 }).equals(IRMProfileUpdateDto.fromJson({ id: 1 }))).toBe(false);
    expect(UserDto.fromJson(selfAnswer).equals(UserDto.fromJson({ ...selfAnswer, city: 'Shelbyville' }))).toBe(false);
  });
});
