import { describe, expect, it } from 'vitest';
import { FormInputError } from '../enums';
import { FormInput, type FormInputRule } from './formInput';

const required: FormInputRule<string> = { validate: (v) => (v === null || v.trim() === '' ? FormInputError.empty : null) };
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
    expect(input.copyWith({ value: null }).value).toBeNull();
    expect(input.copyWith().equals(input)).toBe(true);
    expect(() => (edited.rules as FormInputRule<string>[]).push(required)).toThrow();
  });
});
