import { Bloc } from '../../lib/bloc';
import { IntercomEvent, IntercomState, reportError, stackOf } from '../../core';
import type { SupportMessengerHandle } from '../../platform/supportMessenger';

/** What the screens open of the support messenger. */
export interface SupportMessengerOpener {
  readonly enabled: boolean;
  openMessenger(): Promise<void>;
  openMessageComposer(initialMessage: string): Promise<void>;
}

/** The messenger of the started handle. */
export function supportMessengerOpener(handle: SupportMessengerHandle): SupportMessengerOpener {
  return {
    enabled: handle.enabled,
    openMessenger: () => handle.messenger.present(),
    openMessageComposer: (initialMessage) => handle.messenger.presentMessageComposer(initialMessage),
  };
}

/** Opens the support messenger for the screens; with the messenger off, nothing happens. */
export class IntercomBloc extends Bloc<IntercomEvent, IntercomState> {
  constructor(private readonly messenger: SupportMessengerOpener) {
    super('IntercomBloc', new IntercomState());
    this.on('messageComposerOpened', (event) => this.#open(() => messenger.openMessageComposer(event.initialMessage)));
    this.on('messengerOpened', () => this.#open(() => messenger.openMessenger()));
  }

  // started, not awaited: the messenger takes over the screen
  #open(request: () => Promise<void>): void {
    if (!this.messenger.enabled) return;
    request().catch((error: unknown) => reportError(error, stackOf(error)));
  }
}
