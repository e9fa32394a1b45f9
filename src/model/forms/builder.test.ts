/*
 * Tests how form inputs are assembled, edited and checked together before a submit. Inputs are
 * mostly built through the chain of adders that forms use, so the cases cover the builder, the
 * real rules and `FormInput` at once. Two things recur: rule order decides which error wins, and
 * the pure flag affects what is shown but not what is valid.
 */
import { describe, expect, it } from 'vitest';
import { FormInputError } from '../enums';
import { allInputsValid, firstRuleError, formInputBuilderInit, formInputDirty } from './builder';
import { FormInput } from './formInput';
import { IntegerRule, MaxLengthRule, MinLengthRule, PatternRule, RequiredRule, UnitedStatesOnlyRule, ValueMatchRule, emailPattern } from './rules';

/**
 * Defaults to not pure, the opposite of `formInputBuilderInit`, because a pure builder would drop
 * the value the test passes in.
 */
const textBuilder = (value: string | null = null, pure = false) => formInputBuilderInit<string>('String', { value, pure });

describe('building an input', () => {
  it('appends each adder’s rule in call order, with the fixed minimum and the given bounds', () => {
    const rules = textBuilder().addRequiredRule().addEmailRule().addMinLengthRule().addMaxLengthRule(100).addValueMatchRule('x').addIntegerRule().buildFormInput().rules;
    expect(rules.map((r) => r.constructor)).toEqual([RequiredRule, PatternRule, MinLengthRule, MaxLengthRule, ValueMatchRule, IntegerRule]);
    // The list is typed by the general rule interface, so casts are needed to reach each rule's
    // own bound. The 6 comes from `minimumPasswordLength`, the 100 from the call above.
    expect([(rules[1] as PatternRule).pattern, (rules[2] as MinLengthRule).minimum, (rules[3] as MaxLengthRule).maximum]).toEqual([emailPattern, 6, 100]);
    const country = formInputBuilderInit<number>('int', { value: 38, pure: false }).addUnitedStatesOnlyRule().buildFormInput();
    expect(country.rules[0]).toBeInstanceOf(UnitedStatesOnlyRule);
  });

  it('lets the order of the adders decide which error an empty e-mail shows', () => {
    // Empty text breaks both rules, so only their order differs between these two lines: the
    // required rule answers `empty`, the e-mail pattern `invalid`.
    expect(textBuilder('').addRequiredRule().addEmailRule().buildFormInput().error).toBe(FormInputError.empty);
    expect(textBuilder('').addEmailRule().addRequiredRule().buildFormInput().error).toBe(FormInputError.invalid);
  });

  // The columns are the title, the builder's options, and the expected value and pure flag. The
  // rule count of 1 shows that dropping the value does not drop the rules.
  it.each([
    ['a pure builder drops its value', { value: 'ab', pure: true }, null, true],
    ['a builder that is not pure keeps it', { value: 'ab', pure: false }, 'ab', false],
    ['pure and empty by default', {}, null, true],
  ])('%s', (_name, init, value, pure) => {
    const input = formInputBuilderInit<string>('String', init).addRequiredRule().buildFormInput();
    expect([input.value, input.pure, input.rules.length]).toEqual([value, pure, 1]);
  });

  it('starts with no rules, so the input accepts anything', () => {
    expect(formInputBuilderInit<string>('String', { pure: false }).buildFormInput().isValid).toBe(true);
  });
});

describe('formInputDirty', () => {
  it('gives the new value, not pure, with the same rules and value type', () => {
    const input = textBuilder(null, true).addRequiredRule().addMaxLengthRule(3).buildFormInput();
    const dirty = formInputDirty(input, 'abcd');
    // "abcd" has four characters against a maximum of three; it passes the required rule first and
    // then fails on length.
    expect([dirty.value, dirty.pure, dirty.valueType, dirty.error]).toEqual(['abcd', false, 'String', FormInputError.tooLong]);
    // `toBe` asks for the very same array, so an edit must not rebuild the rule list.
    expect(dirty.rules).toBe(input.rules);
    expect(formInputDirty(dirty, null).error).toBe(FormInputError.empty);
  });

  it('turns a pure input into an edited one even with the same value, which then compares unequal', () => {
    // Made directly, because `buildFormInput` would turn the value of a pure input into null and
    // leave nothing to compare.
    const pure = new FormInput<string>('String', { value: 'ab', pure: true });
    const dirty = formInputDirty(pure, 'ab');
    expect(dirty.pure).toBe(false);
    expect(dirty.equals(pure)).toBe(false);
  });
});

describe('allInputsValid', () => {
  const valid = textBuilder('ab').addRequiredRule().buildFormInput();
  const pureInvalid = textBuilder(null, true).addRequiredRule().buildFormInput();
  // 38 is Canada's id in the country table, and the rule accepts only the United States, 230.
  const editedInvalid = formInputBuilderInit<number>('int', { value: 38, pure: false }).addUnitedStatesOnlyRule().buildFormInput();

  // An empty list counts as valid, as `every` does on no elements. The second row also fixes that
  // the number 0 satisfies the required rule, so that rule can't be a plain truthiness test.
  it.each([
    ['no inputs', [], true],
    ['valid inputs of several value types', [valid, formInputBuilderInit<number>('int', { value: 0, pure: false }).addRequiredRule().buildFormInput()], true],
    ['a pure input that is invalid', [valid, pureInvalid], false],
    ['an edited input that is invalid', [editedInvalid, valid], false],
  ])('%s', (_name, inputs, expected) => {
    expect(allInputsValid(inputs)).toBe(expected);
  });

  it('agrees with firstRuleError, which ignores the pure flag', () => {
    expect([firstRuleError(pureInvalid), pureInvalid.shownError]).toEqual([FormInputError.empty, null]);
    expect(firstRuleError(valid)).toBeNull();
  });
});
