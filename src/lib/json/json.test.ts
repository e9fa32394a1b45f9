/*
 * Checks DTO classes made from field tables: how JSON is read into them, how failures name their
 * key, and how values are written back as JSON or as query text. Two sample classes, SampleDto and
 * Secrets, cover the field options between them, and tables of cases feed variations of a small
 * valid object to their readers. The later groups apply the same readers to pages of items and the
 * same enumerations and date-times to query strings.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../datetime';
import { enumeration } from '../value';
import { PaginatedResponse, dto, encodeQuery, json, queryPairs } from './index';
import { fails, readError, readerCases } from './testing';

const Kind = enumeration('TransactionType', { earnings: 1, payout: 2 });
/**
 * Has both `other` and `unknown`, so the tests can tell the fallback chosen for a field (other,
 * 99) from a member that merely has a similar meaning (-1).
 */
const Category = enumeration('BrandCategory', { apparel: 1, other: 99, unknown: -1 });
const Quality = enumeration('VideoQuality', { basic: 'CASUAL', premium: 'STUDIO', unknown: 'UNKNOWN' });

class TagDto extends dto('TagDto', { id: json.int(), name: json.text() }) {}

/**
 * The order of this table matters: toString and toJson follow it, and the tests compare against
 * it. The fields combine a default, a fallback, a renamed key, a fixed value and a key written
 * only when present.
 */
class SampleDto extends dto('SampleDto', {
  id: json.int(),
  score: json.decimal().optional(),
  type: json.enumeration(Kind),
  category: json.enumeration(Category, { fallback: Category.other }).withDefault(Category.other),
  quality: json.enumeration(Quality, { fallback: Quality.unknown }).optional(),
  isActive: json.flag().withDefault(false),
  createdAt: json.dateTime().optional(),
  tag: json.object(TagDto).key('Tag').optional(),
  tags: json.list(json.object(TagDto)),
  codes: json.list(json.enumeration(Kind)),
  note: json.text().optional().onlyWhenPresent(),
  intention: json.text().fixed('influencer'),
  answer: json.free(),
}) {}

/**
 * Holds just the two keys without which SampleDto cannot be read, so each test adds only what it
 * is about.
 */
const base = { id: 1, type: 1 };
const read = (over: Record<string, unknown>) => SampleDto.fromJson({ ...base, ...over });

describe('field tables', () => {
  it('read the defaults of a minimal answer', () => {
    const v = read({});
    expect(v).toBeInstanceOf(SampleDto);
    expect(v.toString()).toBe(
      'SampleDto(id: 1, score: null, type: TransactionType.earnings, category: BrandCategory.other, quality: null, isActive: false, createdAt: null, tag: null, tags: [], codes: [], note: null, intention: influencer, answer: null)',
    );
  });

  describe('fail, naming the key, on', () => {
    // `over` is spread after `base`, so `type: undefined` replaces the valid 1 and is treated as a
    // missing key. Paths join nested keys with a dot and list positions with brackets, as in
    // tags[1].id.
    readerCases(
      SampleDto,
      (
        [
          ['a missing required enumeration', { type: undefined }, 'type', 'A value must be provided. Supported values: 1, 2'],
          ['a null required enumeration', { type: null }, 'type', 'A value must be provided. Supported values: 1, 2'],
          ['an unknown enumeration value', { type: 42 }, 'type', '`42` is not one of the supported values: 1, 2'],
          ['an unknown text value in a list', { codes: [1, 'x'] }, 'codes[1]', '`x` is not one of the supported values: 1, 2'],
          ['a null element of a list', { codes: [null] }, 'codes[0]', 'A value must be provided. Supported values: 1, 2'],
          ['a missing required integer', { id: undefined }, 'id', 'Required key "id" is missing.'],
          ['a fractional integer', { id: 1.5 }, 'id', 'Expected an integer, got number 1.5.'],
          ['a string for a number', { score: '1' }, 'score', 'Expected a number, got string "1".'],
          ['a number for a flag', { isActive: 1 }, 'isActive', 'Expected a boolean, got number 1.'],
          ['bad date-time text', { createdAt: '01/05/2024' }, 'createdAt', 'Invalid date format: 01/05/2024'],
          ['a nested failure', { Tag: { id: 1 } }, 'Tag.name', 'Required key "name" is missing.'],
          [
            'a list element failure',
            {
              tags: [
                { id: 1, name: 'a' },
                { id: 'x', name: 'b' },
              ],
            },
            'tags[1].id',
            'Expected an integer, got string "x".',
          ],
          ['an object for a list', { tags: {} }, 'tags', 'Expected a list, got an object.'],
        ] as const
      ).map(([name, over, key, reason]) => ({ name, json: { ...base, ...over }, ...fails(key, reason) })),
    );
  });

  // Two routes lead to `other`: 42 is present but unknown and takes the fallback, while null and
  // undefined take the default. -1 is a declared member and is read as itself.
  it.each([
    [42, 'BrandCategory.other'],
    [null, 'BrandCategory.other'],
    [undefined, 'BrandCategory.other'],
    [1, 'BrandCategory.apparel'],
    [-1, 'BrandCategory.unknown'],
  ])('read a category of %j as %s', (category, expected) => {
    expect(String(read({ category }).category)).toBe(expected);
  });

  it('use the fallback for unknown values but keep a missing optional value absent', () => {
    // The fallback answers only for a value that came and was not recognised; a missing key stays
    // null, so "not sent" and "not understood" remain distinct.
    expect(read({ quality: 'HD' }).quality).toBe(Quality.unknown);
    expect(read({}).quality).toBeNull();
  });

  it('read free values unchanged and ignore unknown keys', () => {
    // `extra` is in no field of the table; the read succeeds in spite of it.
    const v = read({ answer: { a: [1, 2] }, extra: 'x' });
    expect(v.answer).toEqual({ a: [1, 2] });
  });

  it('write keys in field order, absent values as null, and leave out only-when-present keys', () => {
    // Leaves most fields out on purpose: the constructor fills in defaults and the fixed
    // intention, which the written form below then shows.
    const v = new SampleDto({
      id: 3,
      type: Kind.payout,
      tags: [new TagDto({ id: 1, name: 'a' })],
      createdAt: DateTime.parse('2024-05-01T10:00:00Z'),
    });
    const written = v.toJson();
    // `score` is absent yet written as null, whereas `note` does not appear at all because it is
    // marked onlyWhenPresent. The renamed field shows up under its wire key, Tag.
    expect(Object.keys(written)).toEqual(['id', 'score', 'type', 'category', 'quality', 'isActive', 'createdAt', 'Tag', 'tags', 'codes', 'intention', 'answer']);
    expect(written).toMatchObject({ type: 2, category: 99, createdAt: '2024-05-01T10:00:00.000Z', tags: [{ id: 1, name: 'a' }], intention: 'influencer', Tag: null });
    // Once it has a value, note returns to its own place in the table, between codes and
    // intention, and is not appended at the end.
    expect(JSON.stringify(v.copyWith({ note: 'n' }).toJson())).toContain('"codes":[],"note":"n","intention"');
  });

  it('round-trip what they read', () => {
    const raw = {
      id: 1,
      score: 2.5,
      type: 2,
      category: 9,
      quality: 'STUDIO',
      isActive: true,
      createdAt: '2024-05-01T10:00:00.000Z',
      Tag: { id: 2, name: 'b' },
      tags: [],
      codes: [1, 2],
      note: 'x',
      intention: 'influencer',
      answer: [1],
    };
    // Declares 9 as a member, so here the value survives reading and writing; SampleDto's own
    // Category does not know 9.
    const Wider = enumeration('BrandCategory', { apparel: 1, cosmetics: 9, other: 99 });
    class W extends dto('W', { category: json.enumeration(Wider) }) {}
    expect(W.fromJson({ category: 9 }).toJson()).toEqual({ category: 9 });
    const v = SampleDto.fromJson(raw);
    // Everything comes back as sent except category: 9 was unknown, became `other` and is written
    // as 99. From then on nothing more is lost, so reading the written form gives an equal value.
    expect(v.toJson()).toEqual({ ...raw, category: 99 });
    expect(SampleDto.fromJson(v.toJson()).equals(v)).toBe(true);
  });

  it('fail on an answer that is not an object', () => {
    // An array is also of type "object" in JavaScript, so it has to be told apart explicitly.
    expect(readError(() => SampleDto.fromJson([])).reason).toBe('Expected an object, got a list.');
  });
});

describe('secret fields', () => {
  // Marks one field of each sort as secret and leaves note open, to compare the two in the same
  // class.
  class Secrets extends dto('Secrets', {
    token: json.text().secret(),
    pin: json.int().optional().secret(),
    since: json.dateTime().optional().secret(),
    kind: json.enumeration(Kind).optional().secret(),
    card: json.object(TagDto).optional().secret(),
    codes: json.list(json.text()).secret(),
    note: json.text().optional(),
  }) {}
  // A valid token for the cases about other fields, so that the field under test is the one that
  // fails.
  const token = { token: 'tok-93f1' };

  describe('fail without their value in the message', () => {
    // Masking replaces the value but keeps the key path and the type that came. It extends to
    // values nested in a secret field, as card.name and codes[1] show, and not to neighbours: note
    // still prints its 4242.
    readerCases(Secrets, [
      { name: 'a number for a text', json: { token: 4242 }, ...fails('token', 'Expected a string, got number ***.') },
      { name: 'a text for an integer', json: { ...token, pin: '4242' }, ...fails('pin', 'Expected an integer, got string ***.') },
      { name: 'a fraction for an integer', json: { ...token, pin: 42.5 }, ...fails('pin', 'Expected an integer, got number ***.') },
      { name: 'bad date-time text', json: { ...token, since: '4242-99' }, ...fails('since', 'Invalid date format: ***') },
      { name: 'an unknown enumeration value', json: { ...token, kind: 4242 }, ...fails('kind', '`***` is not one of the supported values: 1, 2') },
      { name: 'a text for an object', json: { ...token, card: 'tok-4242' }, ...fails('card', 'Expected an object, got string ***.') },
      { name: 'a failure inside an object', json: { ...token, card: { id: 4242, name: 4242 } }, ...fails('card.name', 'Expected a string, got number ***.') },
      { name: 'a failure inside a list', json: { ...token, codes: ['a', 4242] }, ...fails('codes[1]', 'Expected a string, got number ***.') },
      { name: 'a missing value, whose message has no value to hide', json: {}, ...fails('token', 'Required key "token" is missing.') },
      { name: 'a failure of a field beside them', json: { ...token, note: 4242 }, ...fails('note', 'Expected a string, got number 4242.') },
    ]);
  });

  it('keep the value out of every text of the error, and print as *** once read', () => {
    const e = readError(() => Secrets.fromJson({ token: 'tok-93f1', since: 'tok-93f1' }));
    // The stack is searched too, since it usually begins with the error's message and would carry
    // the value along.
    for (const text of [e.message, e.reason, String(e), e.stack ?? '']) expect(text).not.toContain('tok-93f1');
    // Only values that are there print as ***; an absent secret prints as null, so the text still
    // tells whether one was set.
    expect(String(Secrets.fromJson({ ...token, pin: 7 }))).toBe('Secrets(token: ***, pin: ***, since: null, kind: null, card: null, codes: ***, note: null)');
  });
});

describe('PaginatedResponse', () => {
  const readTags = PaginatedResponse.reader(TagDto);

  it('reads null items as an empty page and requires a count', () => {
    // The count is taken from the answer and not from the items: an empty page may report 7.
    const page = readTags({ items: null, count: 7 });
    expect(page.items).toEqual([]);
    expect(page.count).toBe(7);
    expect(readError(() => readTags({ items: [] })).key).toBe('count');
    // The item has an id but no name, and the path leads through the list position to the missing
    // key.
    expect(readError(() => readTags({ items: [{ id: 1 }], count: 1 })).key).toBe('items[0].name');
  });

  it('prints and compares with its item type', () => {
    const empty = readTags({ count: 0 });
    expect(String(empty)).toBe('PaginatedResponse<TagDto>(items: [], count: 0)');
    // Both pages compared here are empty with count 0, so the item type's name alone decides
    // whether they are equal.
    expect(empty.equals(new PaginatedResponse('TagDto', { items: [], count: 0 }))).toBe(true);
    expect(empty.equals(new PaginatedResponse('VideoTypeDto', { items: [], count: 0 }))).toBe(false);
    expect(empty.copyWith({ count: 3 }).count).toBe(3);
    // The cast gets past the read-only type; the list must still refuse the change at run time.
    expect(() => (readTags({ items: [{ id: 1, name: 'a' }], count: 1 }).items as TagDto[]).pop()).toThrow();
  });
});

describe('query maps', () => {
  class Params extends dto('Params', {
    filter: json.enumeration(Kind).optional(),
    ids: json.list(json.text()),
    since: json.dateTime().optional(),
    limit: json.int().optional(),
  }) {}

  it('leave out absent keys, repeat list values and skip empty texts', () => {
    // Covers each kind of omission at once: limit is not given and one id is an empty text. The
    // 12:00 at +02:00 comes out as 10:00 UTC.
    const p = new Params({ filter: Kind.payout, ids: ['a', '', 'b c'], since: DateTime.parse('2024-05-01T12:00:00+02:00') });
    expect(queryPairs(p.toQueryMap())).toEqual([
      ['filter', '2'],
      ['ids', 'a'],
      ['ids', 'b c'],
      ['since', '2024-05-01T10:00:00.000Z'],
    ]);
    // A space is encoded as %20, not as a plus sign, and the colons of the time as %3A.
    expect(encodeQuery(p.toQueryMap())).toBe('filter=2&ids=a&ids=b%20c&since=2024-05-01T10%3A00%3A00.000Z');
    // With no value set and an empty list there is no pair left, hence an empty text.
    expect(encodeQuery(new Params({}).toQueryMap())).toBe('');
  });

  it('write a local date-time as the text of its UTC value and nested maps with dotted names', () => {
    const local = DateTime.local(2024, 5, 1, 10);
    // The expected text is derived from the same local value, so the test passes in any zone.
    // Nested keys are joined with a dot, giving page.limit.
    expect(queryPairs({ since: local, page: { limit: 10, offset: 20 } })).toEqual([
      ['since', local.toUtc().toIso8601String()],
      ['page.limit', '10'],
      ['page.offset', '20'],
    ]);
  });

  it('write an enumeration member given as a value as its wire value', () => {
    // The members sit directly in a plain map here, without a DTO's toQueryMap, so queryPairs
    // itself has to turn them into 1 and 2, inside a list as well.
    expect(queryPairs({ filter: Kind.payout, kinds: [Kind.earnings, Kind.payout] })).toEqual([
      ['filter', '2'],
      ['kinds', '1'],
      ['kinds', '2'],
    ]);
  });
});
