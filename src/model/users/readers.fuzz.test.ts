// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonReadError, type Json } from '../../lib/json';
import { fuzzReader, jsonAt } from '../../lib/json/testing';
import type { User } from './models';
import { UserDto, UserLoginDto, userFromDto, userFromLoginDto } from './index';
import { loginAnswer, minimalLoginAnswer, minimalSelfAnswer, selfAnswer } from './users.fixture';

// Wire values of the user enumerations and near misses of the user's nested objects.
const replacements: Json[] = ['TIKTOK', 'USD', 'CHF', 'in-review', 'gold', [{ id: 1, name: 'Tik Tok' }], [{ id: '1', name: 'a' }], { isCreatorActive: 'yes' }, { id: 2, gender: 7 }];

// A user maps from what reads and prints without the account.
const printsNoAccount = (user: User) => {
  if (user.bankAccount !== null) expect(String(user)).not.toContain(`bankAccount: ${user.bankAccount},`);
};

// A read error of the account shows no value either: a present value prints as ***.
const hidesAccount = (e: Error, answer: Json) => {
  if (!(e instanceof JsonReadError) || e.key !== 'bankAccount') return;
  const raw = jsonAt(answer, ['bankAccount']);
  expect(e.reason).toMatch(typeof raw === 'object' ? /^Expected a string, got (a list|an object)\.$/ : /^Expected a string, got \w+ \*\*\*\.$/);
};

const subjects = [
  {
    name: 'UserDto',
    run: () =>
      fuzzReader({
        answers: [selfAnswer, minimalSelfAnswer],
        read: UserDto,
        check: (d: UserDto) => printsNoAccount(userFromDto(d)),
        checkError: hidesAccount,
        seed: 0x5eed,
        rounds: 2000,
        replacements,
      }),
  },
  {
    name: 'UserLoginDto',
    run: () =>
      fuzzReader({
        answers: [loginAnswer, minimalLoginAnswer],
        read: UserLoginDto,
        check: (d: UserLoginDto) => printsNoAccount(userFromLoginDto(d)),
        checkError: hidesAccount,
        seed: 0x5eed,
        rounds: 2000,
        replacements,
      }),
  },
];

describe('user readers under mutated answers', () => {
  it.each(subjects)('$name either reads or fails with a JsonReadError naming the key', ({ run }) => {
    run();
  });
});
