/** The options of the makers' Firebase project, as the web SDK takes them. */
export interface FirebaseAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly authDomain?: string;
}

/** Brings up the default Firebase app. */
export interface FirebaseAppSdk {
  initialiseApp(options: FirebaseAppOptions): Promise<void>;
}

/** Whether the default Firebase app was brought up. */
export class FirebaseHandle {
  static readonly disabled = new FirebaseHandle(false);
  static readonly enabled = new FirebaseHandle(true);

  constructor(readonly enabled: boolean) {
    Object.freeze(this);
  }
}

/** Records the options it was given, for tests and the local flavour's world. */
export class FakeFirebaseAppSdk implements FirebaseAppSdk {
  readonly initialisations: FirebaseAppOptions[] = [];
  failure: unknown = null;

  async initialiseApp(options: FirebaseAppOptions): Promise<void> {
    this.initialisations.push({ ...options });
    if (this.failure !== null) throw this.failure;
  }
}
