import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { field, union, type UnionOf } from '../../../lib/value';
import { AccountDeletionInProgressException, AuthServiceException, AuthenticationFlowCancelledException, blocNames } from '../../../model';
import type { AuthService } from '../services/authService';
import type { AuthStrategy } from '../blocs/authStrategies';

export const LoginEvent = union('LoginEvent', { loginRequested: { authStrategy: field.of<AuthStrategy>() } });
export type LoginEvent = UnionOf<typeof LoginEvent>;

export const LoginState = union('LoginState', { initial: {}, inProgress: {}, success: {}, error: {}, accountDeletionInProgress: {} });
export type LoginState = UnionOf<typeof LoginState>;

/** The login page's flow: one login at a time, its outcome as a state. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly authService: Pick<AuthService, 'login'>) {
    super(blocNames.LoginBloc, LoginState.initial());
    this.on('loginRequested', (event, emit) => this.#login(event.authStrategy, emit), droppable());
  }

  async #login(strategy: AuthStrategy, emit: Emitter<LoginState>): Promise<void> {
    emit(LoginState.inProgress());
    try {
      await this.authService.login(strategy);
      emit(LoginState.success());
    } catch (error) {
      if (error instanceof AccountDeletionInProgressException) emit(LoginState.accountDeletionInProgress());
      // the person backed out: no error to show
      else if (error instanceof AuthenticationFlowCancelledException) emit(LoginState.initial());
      else if (error instanceof AuthServiceException) emit(LoginState.error());
      else throw error;
    }
  }
}
