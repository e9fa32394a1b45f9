import { Bloc, type Emitter } from '../../../lib/bloc';
import { reportError, sessionKeys, stackOf, trackEvent, type AnalyticsDispatcher, type LocalStorage } from '../../../core';
import { AnalyticsEvent, blocNames } from '../../../model';
import { AuthEvent, type AuthBloc } from '../../account';
import { data, field, union, type UnionOf } from '../../../lib/value';

export const OnboardingEvent = union('OnboardingEvent', {
  /** The index of the page shown when Skip was tapped. */
  skipped: { pageIndex: field.of<number>() },
  done: {},
});
export type OnboardingEvent = UnionOf<typeof OnboardingEvent>;

/** Without fields: every value equals every other. */
export class OnboardingState extends data('OnboardingState', {}) {
  constructor() {
    super({});
  }
}

/**
 * The end of the intro, skipped or done: analytics hears it, the device stores that the first
 * launch is over, and the session is checked again, which shows the login.
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(
    private readonly authBloc: Pick<AuthBloc, 'add'>,
    private readonly analyticsDispatcher: AnalyticsDispatcher,
    private readonly localStorage: LocalStorage,
  ) {
    super(blocNames.OnboardingBloc, new OnboardingState());
    this.on('skipped', ({ pageIndex }, emit) => this.#finish(true, pageIndex, emit));
    this.on('done', (_event, emit) => this.#finish(false, null, emit));
  }

  async #finish(isSkipped: boolean, skippedPageIndex: number | null, _emit: Emitter<OnboardingState>): Promise<void> {
    trackEvent(this.analyticsDispatcher, AnalyticsEvent.appOnboardingDone({ isSkipped, skippedPageIndex }));
    try {
      await this.localStorage.set(sessionKeys.isFirstAppLaunch, false);
    } catch (error) {
      // the flag is in memory already: this launch goes on to the login, the next shows the intro again
      reportError(error, stackOf(error));
    }
    this.authBloc.add(AuthEvent.authenticationStateChecked());
  }
}
