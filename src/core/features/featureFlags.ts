import { Bloc, restartable } from '../../lib/bloc';
import { identityText, union, type UnionOf } from '../../lib/value';
import { FeatureFlags, FeatureFlagsDto, featureFlagsFromDto } from '../../model/features';
import { UserRole } from '../../model/enums';
import { guardApiCall, type ApiClient } from '../http';
import { reportError, stackOf } from '../logging';
import type { SessionControl } from '../session';

const chatOff = () => new FeatureFlags({ chatEnabled: false });

/** The switches the backend sets per creator; a failed fetch means every switch is off. */
export class FeaturesService {
  constructor(private readonly api: ApiClient) {}

  fetchFeatureFlags(): Promise<FeatureFlags> {
    return guardApiCall(async () => featureFlagsFromDto(FeatureFlagsDto.fromJson(await this.api.get('/mobile/features'))), {
      onApiError: chatOff,
      onOtherError: chatOff,
    });
  }
}

export const FeatureFlagsEvent = union('FeatureFlagsEvent', { loadStarted: {} });
export type FeatureFlagsEvent = UnionOf<typeof FeatureFlagsEvent>;

/** Compared by identity: every state set counts as a change, even with the same value. */
export class FeatureFlagsState {
  constructor(readonly isChatEnabled: boolean) {}

  toString(): string {
    return identityText('FeatureFlagsState', this, ['isChatEnabled'], 'parens');
  }
}

/**
 * Fetches the switches whenever a creator is published as the current user. A newer load
 * supersedes an older one still in flight, and signing out turns every switch off.
 */
export class FeatureFlagsBloc extends Bloc<FeatureFlagsEvent, FeatureFlagsState> {
  #generation = 0;

  constructor(
    private readonly features: FeaturesService,
    session: SessionControl,
    private readonly environmentSet: boolean,
  ) {
    super('FeatureFlagsBloc', new FeatureFlagsState(false));
    this.on(
      'loadStarted',
      async (_event, emit) => {
        const generation = this.#generation;
        // The request is left to finish: aborting it would report the abort as a failed fetch.
        // A superseded run's emit is dropped anyway.
        const flags = await this.features.fetchFeatureFlags();
        if (generation === this.#generation) emit(new FeatureFlagsState(this.environmentSet && flags.chatEnabled));
      },
      restartable(),
    );
    this.listenTo(
      session.currentUser,
      (user) => {
        if (user === null) {
          this.#generation++;
          if (this.state.isChatEnabled) this.setState(new FeatureFlagsState(false));
        } else if (user.role === UserRole.creator) {
          this.add(FeatureFlagsEvent.loadStarted());
        }
      },
      (error) => reportError(error, stackOf(error)),
    );
  }
}
