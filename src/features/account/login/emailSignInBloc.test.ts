import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from '../../../lib/bloc';
import { textOf } from '../../../lib/value';
import { FormStatus } from '../../../model';
import { EmailSignInEvent, type EmailSignInState, EmailSignInBloc } from './emailSignInBloc';
import { EmailSignUpEvent, EmailSignUpBloc } from './emailSignUpBloc';

const initialObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = initialObserver;
});

const errors = (state: EmailSignInState) => [state.status.name, state.email.shownError?.name ?? null, state.password.shownError?.name ?? null];

function signIn(email: string | null, password: string | null): EmailSignInBloc {
  const bloc = new EmailSignInBloc();
  if (email !== null) bloc.add(EmailSignInEvent.emailChanged({ value: email }));
  if (password !== null) bloc.add(EmailSignInEvent.passwordChanged({ value: password }));
  bloc.add(EmailSignInEvent.formSubmitted());
  return bloc;
}

describe('the e-mail sign-in form', () => {
  it.each<[string, string | null, string | null, (string | null)[]]>([
    ['nothing typed', null, null, ['failure', 'empty', 'empty']],
    ['a one-label domain and six characters', 'a@b', '123456', ['success', null, null]],
    ['a domain ending in a dot', 'a@b.', '123456', ['failure', 'invalid', null]],
    ['an ASCII apostrophe', "o'brien@x.com", '123456', ['failure', 'invalid', null]],
    ['a space', 'a b@c.d', '123456', ['failure', 'invalid', null]],
    ['five characters', 'mia@demo.krova', '12345', ['failure', null, 'tooShort']],
    // the required check trims, the length check does not
    ['six spaces', 'mia@demo.krova', '      ', ['failure', null, 'empty']],
  ])('judges %s on submit', (_case, email, password, expected) => {
    expect(errors(signIn(email, password).state)).toEqual(expected);
  });

  it('keeps what was typed after a refused submit, and lets the errors follow the typing until the next one', () => {
    const bloc = signIn('mia@', 'demo-password');
    bloc.add(EmailSignInEvent.emailChanged({ value: 'mia@demo.krova' }));
    expect([bloc.state.email.value, bloc.state.password.value, ...errors(bloc.state)]).toEqual(['mia@demo.krova', 'demo-password', 'failure', null, null]);
  });
});

describe('the e-mail sign-up form', () => {
  const submitted = (email: string, password: string, confirmation: string) => {
    const bloc = new EmailSignUpBloc();
    bloc.add(EmailSignUpEvent.emailChanged({ value: email }));
    bloc.add(EmailSignUpEvent.passwordChanged({ value: password }));
    bloc.add(EmailSignUpEvent.confirmPasswordChanged({ value: confirmation }));
    bloc.add(EmailSignUpEvent.formSubmitted());
    return bloc;
  };

  it.each<[string, string, string | null]>([
    ['the same password twice', 'demo-password', null],
    ['a different confirmation', 'demo-passwort', 'valueMismatch'],
    ['a short confirmation', '12345', 'tooShort'],
  ])('judges %s', (_case, confirmation, error) => {
    const { state } = submitted('new@demo.krova', 'demo-password', confirmation);
    expect([state.status, state.confirmPassword.shownError?.name ?? null]).toEqual([error === null ? FormStatus.success : FormStatus.failure, error]);
  });

  it('checks a confirmation typed earlier against a password changed after it', () => {
    const bloc = submitted('new@demo.krova', 'demo-password', 'demo-password');
    bloc.add(EmailSignUpEvent.passwordChanged({ value: 'other-password' }));
    expect([bloc.state.confirmPassword.value, bloc.state.confirmPassword.error?.name]).toEqual(['demo-password', 'valueMismatch']);
    bloc.add(EmailSignUpEvent.passwordChanged({ value: 'demo-password' }));
    expect(bloc.state.confirmPassword.error).toBeNull();
  });
});

describe('the bloc log of both forms', () => {
  it('never carries a typed password or e-mail address', () => {
    const lines: string[] = [];
    const observer: BlocObserver = {
      onEvent: (_bloc, event) => lines.push(textOf(event)),
      onTransition: (_bloc, transition) => lines.push(String(transition)),
    };
    Bloc.observer = observer;
    signIn('mia@demo.krova', 'hunter22-secret');
    const signUp = new EmailSignUpBloc();
    signUp.add(EmailSignUpEvent.emailChanged({ value: 'new@demo.krova' }));
    signUp.add(EmailSignUpEvent.passwordChanged({ value: 'hunter22-secret' }));
    signUp.add(EmailSignUpEvent.confirmPasswordChanged({ value: 'hunter22-secret' }));
    signUp.add(EmailSignUpEvent.formSubmitted());
    expect(lines.length).toBeGreaterThan(6);
    expect(lines.join('\n')).toContain('EmailSignInEvent.emailChanged(value: ***)');
    expect(lines.join('\n')).not.toMatch(/hunter22|demo\.krova/);
  });
});
