import { Bloc, type Emitter } from '../../../lib/bloc';
import { AuthServiceException, blocNames, type User } from '../../../model';
import type { AccountDeletionService } from './accountDeletionService';
import { union, type UnionOf } from '../../../lib/value';

export const AccountDeletionEvent = union('AccountDeletionEvent', { deleteRequested: {} });
export type AccountDeletionEvent = UnionOf<typeof AccountDeletionEvent>;

export const AccountDeletionState = union('AccountDeletionState', { initial: {}, inProgress: {}, success: {}, error: {} });
export type AccountDeletionState = UnionOf<typeof AccountDeletionState>;

/** Asks the backend to delete the signed-in creator's account. */
export class AccountDeletionBloc extends Bloc<AccountDeletionEvent, AccountDeletionState> {
  constructor(
    private readonly service: Pick<AccountDeletionService, 'deleteAccount'>,
    readonly user: User,
  ) {
    super(blocNames.AccountDeletionBloc, AccountDeletionState.initial());
    this.on('deleteRequested', (_event, emit) => this.#delete(emit));
  }

  async #delete(emit: Emitter<AccountDeletionState>): Promise<void> {
    emit(AccountDeletionState.inProgress());
    try {
      await this.service.deleteAccount(this.user.id);
    } catch (error) {
      if (!(error instanceof AuthServiceException)) throw error;
      emit(AccountDeletionState.error());
      return;
    }
    emit(AccountDeletionState.success());
  }
}
