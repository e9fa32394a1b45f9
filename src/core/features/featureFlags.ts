import { Bloc, restartable, type Emitter } from '../../lib/bloc';
import { assertNever, identityText, union, type UnionOf } from '../../lib/value';
import { FeatureFlags, FeatureFlagsDto, featureFlagsFromDto } from '../../model/features';
import { UserRole } from '../../model/enums';
import { guardApiCall, type ApiClient } from '../http';
import { reportError, stackOf } from '../logging';
import type { SessionControl } from '../session';

const chatOff = () => new FeatureFlags({ chatEnabled: false });

/** The switches the backend sets per creator; a failed fetch means every switch is off. */
export class FeaturesService {
  constructor(private readonly api: ApiClient) {}

  /** An abort of `signal` is no failure: it rejects with the abort, unreported. */
  fetchFeatureFlags(signal?: AbortSignal): Promise<FeatureFlags> {
    return guardApiCall(async () => featureFlagsFromDto(FeatureFlagsDto.fromJson(await this.api.get('/mobile/features', undefined, signal))), {
      onApiError: chatOff,
      onOtherError: chatOff,
      signal,
    });
  }
}

export const FeatureFlagsEvent = union('FeatureFlagsEvent', { loadStarted: {}, signedOut: {} });
export type FeatureFlagsEvent = UnionOf<typeof FeatureFlagsEvent>;

/** Compared by identity: every state set counts as a change, even with the same value. */
export class FeatureFlagsState {
  constructor(readonly isChatEnabled: boolean) {}

  toString(): string {
    return identityText('FeatureFlagsState', this, ['isChatEnabled'], 'parens');
  }
}

// Both kinds under one registration share one restartable stream: either cancels the load in flight.
const loadOrSignOut = (event: FeatureFlagsEvent): event is FeatureFlagsEvent => event.kind === 'loadStarted' || event.kind === 'signedOut';

/**
 * Fetches the switches whenever a creator is published as the current user; signing out turns
 * every switch off. Both events share one restartable handler, so a newer load or a sign-out
 * cancels the load still in flight: its request is aborted and its run ends without a state.
 */
export class FeatureFlagsBloc extends Bloc<FeatureFlagsEvent, FeatureFlagsState> {
  constructor(
    private readonly features: FeaturesService,
    session: SessionControl,
    private readonly environmentSet: boolean,
  ) {
    super('FeatureFlagsBloc', new FeatureFlagsState(false));
    this.on(loadOrSignOut, (event, emit) => this.#handle(event, emit), restartable());
    this.listenTo(
      session.currentUser,
      (user) => {
        if (user === null) this.add(FeatureFlagsEvent.signedOut());
        else if (user.role === UserRole.creator) this.add(FeatureFlagsEvent.loadStarted());
      },
      (error) => reportError(error, stackOf(error)),
    );
  }

  async #handle(event: FeatureFlagsEvent, emit: Emitter<FeatureFlagsState>): Promise<void> {
    switch (event.kind) {
      case 'loadStarted': {
        const flags = await this.features.fetchFeatureFlags(emit.signal);
        emit(new FeatureFlagsState(this.environmentSet && flags.chatEnabled));
        return;
      }
      case 'signedOut':
        if (this.state.isChatEnabled) emit(new FeatureFlagsState(false));
        return;
      default:
        return assertNever(event);
    }
  }
}
