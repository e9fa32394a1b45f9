import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../lib/datetime';
import { FormInputError, Gender } from '../enums';
import { IntegerRule, MaxLengthRule, MinLengthRule, PatternRule, RequiredRule, UnitedStatesOnlyRule, ValueMatchRule, emailPattern, parseIntegerText, type FormInputRule } from './rules';
import { referralCodePattern } from './inputs';

const { empty, invalid, tooLong, tooShort, unitedStatesOnly, valueMismatch } = FormInputError;
const date = CalendarDate.parse('1990-04-01');

type Case = readonly [value: unknown, error: FormInputError | null];

function expectCases(rule: FormInputRule<unknown>, cases: readonly Case[]) {
  expect(cases.map(([value]) => [value, rule.validate(value)])).toEqual(cases);
}

describe('RequiredRule', () => {
  it('refuses no value and blank text, and counts any other value as present', () => {
    expectCases(new RequiredRule(), [
      [null, empty],
      ['', empty],
      ['      ', empty],
      [' \t\n\u00a0', empty],
      [' a ', null],
      [0, null],
      [date, null],
      [Gender.male, null],
    ]);
  });
});

describe('the e-mail pattern', () => {
  it('takes a local part, the at sign and dot-separated labels, with no dot needed', () => {
    expectCases(new PatternRule(emailPattern), [
      ['a@b', null],
      ['ada.lovelace+news@mail-1.example.co', null],
      ['o’brien@x.com', null],
      ['a@b.', invalid],
      ["o'brien@x.com", invalid],
      ['a b@c.d', invalid],
      ['ab', invalid],
      ['@b.c', invalid],
      ['a@b..c', invalid],
      ['a@b_c.d', invalid],
      ['a@b\n', invalid],
      ['', invalid],
      [null, null],
    ]);
  });
});

describe('PatternRule', () => {
  it('searches anywhere unless the pattern anchors itself, case-sensitively, and lets non-text pass', () => {
    expectCases(new PatternRule('b+'), [
      ['abbc', null],
      ['ac', invalid],
      ['B', invalid],
      [5, null],
    ]);
  });

  it('holds the referral code to five capitals or digits', () => {
    expectCases(new PatternRule(referralCodePattern), [
      ['AB12C', null],
      ['00000', null],
      ['ab12c', invalid],
      ['ABCD', invalid],
      ['ABCDEF', invalid],
      [' AB12C', invalid],
      ['', invalid],
      [null, null],
    ]);
  });
});

describe('the length rules', () => {
  it('count UTF-16 code units, untrimmed, and let no value pass', () => {
    expectCases(new MinLengthRule(6), [
      ['12345', tooShort],
      ['123456', null],
      ['      ', null],
      ['😀😀😀', null],
      ['😀😀', tooShort],
      ['', tooShort],
      [null, null],
    ]);
    expectCases(new MaxLengthRule(100), [
      ['x'.repeat(100), null],
      ['x'.repeat(101), tooLong],
      ['😀'.repeat(50), null],
      ['😀'.repeat(50) + 'x', tooLong],
      [null, null],
    ]);
  });
});

describe('ValueMatchRule', () => {
  it('refuses any value unequal to the comparison value, by the value’s own equality', () => {
    expectCases(new ValueMatchRule<unknown>('secret'), [
      ['secret', null],
      ['Secret', valueMismatch],
      ['secret ', valueMismatch],
      [null, valueMismatch],
    ]);
    expectCases(new ValueMatchRule<unknown>(null), [
      [null, null],
      ['', valueMismatch],
    ]);
    expectCases(new ValueMatchRule<unknown>(date), [[CalendarDate.parse('1990-04-01'), null]]);
  });
});

describe('IntegerRule', () => {
  it('takes a signed decimal or "0x" hexadecimal integer with white space around it', () => {
    expectCases(new IntegerRule(), [
      ['42', null],
      [' 42\t', null],
      ['-7', null],
      ['+7', null],
      ['007', null],
      ['0x1F', null],
      ['-0x1f', null],
      ['', invalid],
      ['   ', invalid],
      ['4 2', invalid],
      ['12a', invalid],
      ['1.5', invalid],
      ['1e3', invalid],
      ['0x', invalid],
      ['--1', invalid],
      ['٤٢', invalid],
      [null, null],
    ]);
  });

  it('refuses an integer too large to be sent exactly, so the id that passes is the id used', () => {
    expect(parseIntegerText('9007199254740991')).toBe(9007199254740991);
    expect(new IntegerRule().validate('9007199254740993')).toBe(invalid);
    expect(new IntegerRule().validate('0x20000000000001')).toBe(invalid);
  });

  it('parses what it accepts to the number it spells', () => {
    expect([' 42 ', '0x1F', '-0x10', '+007'].map(parseIntegerText)).toEqual([42, 31, -16, 7]);
    expect(Object.is(parseIntegerText('-0'), 0)).toBe(true);
    expect(parseIntegerText('12a')).toBeNull();
  });
});

describe('UnitedStatesOnlyRule', () => {
  it('takes only the United States (230), and refuses no country', () => {
    expectCases(new UnitedStatesOnlyRule(), [
      [230, null],
      [38, unitedStatesOnly],
      [0, unitedStatesOnly],
      [null, unitedStatesOnly],
    ]);
  });
});
