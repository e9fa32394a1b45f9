/*
 * Holds the state of an e-mail and password form and runs its sign-in. The two change events copy
 * the typed text into the state, and `submitted` reads it from there, so the event carries no
 * credentials itself. The status goes from editing to inProgress and then to success or failure,
 * and a later submit starts again from inProgress.
 */
import { Bloc, droppable, type Emitter } from '../lib/bloc';
import { data, field, internalEnumeration, union, type MemberOf, type UnionOf } from '../lib/value';
import { reportError, stackOf, type FeaturesService } from '../core';
import { UserRole } from '../model';
import type { FirebaseAuth } from '../platform/firebase';
import type { AppSession } from '../shared';

export const LocalSignInStatus = internalEnumeration('LocalSignInStatus', ['editing', 'inProgress', 'failure', 'success']);
export type LocalSignInStatus = MemberOf<typeof LocalSignInStatus>;

export class LocalSignInState extends data('LocalSignInState', {
  email: field.withDefault(''),
  password: field.masked(field.withDefault('')),
  status: field.withDefault<LocalSignInStatus>(LocalSignInStatus.editing),
  /** Who is signed in, once the sign-in succeeded. */
  signedInAs: field.opt<string>(),
}) {}

export const LocalSignInEvent = union('LocalSignInEvent', {
  emailChanged: { email: field.of<string>() },
  passwordChanged: { password: field.masked(field.of<string>()) },
  submitted: {},
});
export type LocalSignInEvent = UnionOf<typeof LocalSignInEvent>;

/**
 * The local flavour's e-mail sign-in: signs in with Firebase, publishes the creator and fetches
 * the feature flags. A second submit while one runs is dropped.
 */
export class LocalSignInBloc extends Bloc<LocalSignInEvent, LocalSignInState> {
  constructor(
    private readonly auth: FirebaseAuth,
    private readonly session: AppSession,
    private readonly features: FeaturesService,
  ) {
    super('LocalSignInBloc', new LocalSignInState({}));
    // Typing leaves the status alone, so a failure stays in the state until the next submit.
    this.on('emailChanged', (event, emit) => emit(this.state.copyWith({ email: event.email })));
    this.on('passwordChanged', (event, emit) => emit(this.state.copyWith({ password: event.password })));
    this.on('submitted', (_event, emit) => this.#signIn(emit), droppable());
  }

  async #signIn(emit: Emitter<LocalSignInState>): Promise<void> {
    // Taken once, before the first await: text typed while the sign-in runs does not change what
    // is sent.
    const { email, password } = this.state;
    emit(this.state.copyWith({ status: LocalSignInStatus.inProgress }));
    try {
      // Spaces around the e-mail are dropped, but the password goes as typed, since spaces may
      // belong to it.
      const user = await this.auth.signInWithEmailAndPassword(email.trim(), password);
      this.session.publish({ role: UserRole.creator });
      await this.features.fetchFeatureFlags();
      // Success is emitted only after the flags have arrived. A user without an e-mail is shown by
      // uid.
      emit(this.state.copyWith({ status: LocalSignInStatus.success, signedInAs: user.email ?? user.uid }));
    } catch (error) {
      reportError(error, stackOf(error));
      emit(this.state.copyWith({ status: LocalSignInStatus.failure }));
    }
  }
}
