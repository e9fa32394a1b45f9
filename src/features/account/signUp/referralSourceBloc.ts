/*
 * Loads the referral sources on request and tells of progress, list or failure as states; a
 * loadStarted that comes while a load still runs is dropped.
 */
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { ReferralServiceException, blocNames } from '../../../model';
import type { ReferralService } from './referralService';
import { ReferralSourceEvent, ReferralSourceState } from './referralSource';

/** The referral sources the sign-up form offers; "Refresh" loads them again. */
export class ReferralSourceBloc extends Bloc<ReferralSourceEvent, ReferralSourceState> {
  constructor(private readonly service: Pick<ReferralService, 'loadReferralSources'>) {
    super(blocNames.ReferralSourceBloc, ReferralSourceState.initial());
    this.on('loadStarted', (_event, emit) => this.#load(emit), droppable());
  }

  async #load(emit: Emitter<ReferralSourceState>): Promise<void> {
    emit(ReferralSourceState.loadInProgress());
    try {
      emit(ReferralSourceState.loadSuccess({ sources: await this.service.loadReferralSources() }));
    } catch (error) {
      // Becomes loadFailure only for the service's own exception; any other error is thrown on and
      // the state stays loadInProgress.
      if (!(error instanceof ReferralServiceException)) throw error;
      emit(ReferralSourceState.loadFailure());
    }
  }
}
