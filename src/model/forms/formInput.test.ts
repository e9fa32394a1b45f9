/*
 * Tests `FormInput` by itself: equality, printing, copying, masking and the choice of error. Small
 * hand-written rules stand in for the real ones, so a change to those can't break these cases.
 * Equality and text depend on the value type, value and pure flag and leave the rules out, while
 * masking changes only the text. An input's error is worked out from its rules, and the pure flag
 * decides whether the user gets to see it.
 */
import { describe, expect, it } from 'vitest';
import { data, field } from '../../lib/value';
import { FormInputError } from '../enums';
import { FormInput } from './formInput';
import type { FormInputRule } from './rules';

/**
 * A rule returns an error to refuse a value and null to accept it. Trimming makes a value of
 * spaces count as empty.
 */
const required: FormInputRule<string> = { validate: (v) => (v === null || v.trim() === '' ? FormInputError.empty : null) };
/**
 * Null passes, leaving absence to the required rule; "abc" passes as well, and "abcd" is the
 * shortest text refused.
 */
const tooLong: FormInputRule<string> = { validate: (v) => (v !== null && v.length > 3 ? FormInputError.tooLong : null) };

const text = (value: string | null, pure: boolean, rules: FormInputRule<string>[] = []) => new FormInput<string>('String', { value, pure, rules });

describe('FormInput', () => {
  it.each([
    ['the same value and pure flag, other rules', text('ab', false, [required]), text('ab', false, [tooLong]), true],
    ['no value in both', text(null, true), text(null, true), true],
    ['another pure flag', text('ab', false), text('ab', true), false],
    ['another value', text('ab', false), text('abc', false), false],
    ['another value type, both empty', text(null, true), new FormInput<number>('int', { pure: true }), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal inputs must have equal hashes. Unequal ones may collide, so nothing is asserted about
    // theirs.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('prints its value type, value and pure flag, never its rules', () => {
    expect(String(text('ab', false, [required]))).toBe('FormInput<String>(value: ab, pure: false)');
    expect(String(new FormInput<number>('int', { pure: true }))).toBe('FormInput<int>(value: null, pure: true)');
  });

  it('keeps its value type and rules in copies', () => {
    const input = text('ab', true, [required, tooLong]);
    const edited = input.copyWith({ value: 'abcd', pure: false });
    expect(edited.rules).toEqual([required, tooLong]);
    expect(edited.valueType).toBe('String');
    expect(String(edited)).toBe('FormInput<String>(value: abcd, pure: false)');
    // An explicit null clears the value, whereas the empty `copyWith()` below keeps it, so the
    // method has to tell a null field from an absent one.
    expect(input.copyWith({ value: null }).value).toBeNull();
    expect(input.copyWith().equals(input)).toBe(true);
    // The cast takes away the compile-time `readonly` so that `push` can be tried; the copy's list
    // must refuse it at run time.
    expect(() => (edited.rules as FormInputRule<string>[]).push(required)).toThrow();
  });
});

describe('a masked input', () => {
  // Holds the input as a field of a data class, to check that masking survives when an enclosing
  // state is printed or turned into JSON.
  class LoginState extends data('LoginState', { password: field.of<FormInput<string>>() }) {}
  const password = (value: string | null) => new FormInput<string>('String', { value, pure: false, rules: [required], masked: true });

  it('never prints its value, in any text form, nor in the copies a change makes', () => {
    const typed = password('hunter22');
    // The copy changes the value and the pure flag but does not mention `masked`, so the flag must
    // carry over by itself.
    const edited = typed.copyWith({ value: 'hunter23', pure: true });
    const texts = [String(typed), `${edited}`, String(new LoginState({ password: typed })), JSON.stringify(typed), JSON.stringify(new LoginState({ password: edited }))];
    // Both passwords begin with "hunter", so one pattern covers the original and the copy.
    for (const t of texts) expect(t).not.toMatch(/hunter/);
    expect(texts[0]).toBe('FormInput<String>(value: ***, pure: false)');
    expect(texts[2]).toBe('LoginState(password: FormInput<String>(value: ***, pure: false))');
    expect(JSON.parse(texts[3]!)).toEqual({ value: '***', pure: false });
  });

  // Null prints as null and not as asterisks, so a log can still tell an empty password field from
  // a filled one.
  it('still shows that it is empty, and keeps its value for the form to use', () => {
    expect(String(password(null))).toBe('FormInput<String>(value: null, pure: false)');
    expect(password('hunter22').value).toBe('hunter22');
  });

  it('compares by value like any other input; the masking is only how it prints', () => {
    // Has neither a mask nor rules, so equality with the masked input shows that both are left out
    // of the comparison.
    const plain = new FormInput<string>('String', { value: 'hunter22', pure: false });
    expect(password('hunter22').equals(plain)).toBe(true);
    expect(password('hunter22').equals(password('hunter23'))).toBe(false);
  });

  it('prints an input that is not masked in full, JSON included', () => {
    expect(JSON.parse(JSON.stringify(text('ab', false)))).toEqual({ value: 'ab', pure: false });
  });
});

describe('the error of an input', () => {
  it('is that of the first rule in list order that refuses the value', () => {
    expect(text('', false, [required, tooLong]).error).toBe(FormInputError.empty);
    expect(text('abcd', false, [required, tooLong]).error).toBe(FormInputError.tooLong);
    // Four spaces break both rules: too long at four characters, and empty once trimmed. With the
    // length rule first, `tooLong` wins.
    expect(text('    ', false, [tooLong, required]).error).toBe(FormInputError.tooLong);
    expect(text('ab', false, [required, tooLong]).error).toBeNull();
    expect(text(null, false).error).toBeNull();
  });

  it('is shown only once the input is edited, while validity ignores the pure flag', () => {
    const untouched = text(null, true, [required]);
    // `error` and `isValid` report the missing value at once; only `shownError` waits for the
    // input to be edited.
    expect([untouched.error, untouched.isValid, untouched.shownError]).toEqual([FormInputError.empty, false, null]);
    // Only the pure flag changes here, so the error that now appears comes from that flag and not
    // from a new value.
    const edited = untouched.copyWith({ pure: false });
    expect([edited.error, edited.isValid, edited.shownError]).toEqual([FormInputError.empty, false, FormInputError.empty]);
    const fine = text('ab', false, [required]);
    expect([fine.isValid, fine.shownError]).toEqual([true, null]);
  });
});
