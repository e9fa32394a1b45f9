import type { FirebaseAuthService } from '../../../core/session';
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { blocNames } from '../../../model';
import { field, union, type UnionOf } from '../../../lib/value';
import type { FirebaseUserInfo } from '../../../platform/firebase';

/** A sign-in method attached to the account, as Firebase Authentication reports it. */
export type LinkedProviderInfo = FirebaseUserInfo;

export const LinkedProvidersEvent = union('LinkedProvidersEvent', { loadStarted: {} });
export type LinkedProvidersEvent = UnionOf<typeof LinkedProvidersEvent>;

export const LinkedProvidersState = union('LinkedProvidersState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { providerData: field.list<LinkedProviderInfo>() },
  loadFailure: {},
});
export type LinkedProvidersState = UnionOf<typeof LinkedProvidersState>;

/**
 * The sign-in methods attached to the signed-in Firebase user. It loads once as it is created;
 * a reload while a list is shown keeps the list until the new one is there, and a reload asked
 * for while one runs is dropped.
 */
export class LinkedProvidersBloc extends Bloc<LinkedProvidersEvent, LinkedProvidersState> {
  constructor(private readonly firebaseAuth: Pick<FirebaseAuthService, 'currentUser'>) {
    super(blocNames.LinkedProvidersBloc, LinkedProvidersState.initial());
    this.on('loadStarted', (_event, emit) => this.#load(emit), droppable());
    this.add(LinkedProvidersEvent.loadStarted());
  }

  async #load(emit: Emitter<LinkedProvidersState>): Promise<void> {
    if (this.state.kind !== 'loadSuccess') emit(LinkedProvidersState.loadInProgress());
    const user = await this.firebaseAuth.currentUser();
    if (user !== null) emit(LinkedProvidersState.loadSuccess({ providerData: user.providerData }));
    if (this.state.kind !== 'loadSuccess') emit(LinkedProvidersState.loadFailure());
  }
}
