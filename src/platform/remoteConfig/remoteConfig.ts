/** How often and how long the instance may fetch. */
export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The remote-config instance of the default Firebase app, as far as the app uses it. */
export interface RemoteConfig {
  /** Loads the values activated on an earlier run. */
  initialise(): Promise<void>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the latest values and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  /** The active value of `key`; a key without a value reads as the empty string. */
  getString(key: string): string;
}

/**
 * A failure of the remote-config service itself (offline, throttled, refused), as opposed to a
 * fault of the app's own code.
 */
export class RemoteConfigServiceError extends Error {
  constructor(
    message: string,
    readonly code: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RemoteConfigServiceError';
  }
}

/** The remote-config instance, or none where remote config is off. */
export class RemoteConfigHandle {
  static readonly none = new RemoteConfigHandle(null);

  constructor(readonly instance: RemoteConfig | null) {
    Object.freeze(this);
  }
}
