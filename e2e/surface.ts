// What the local flavour shows on window.krovaTest (src/app/testSurface.ts), as far as the tests read it.
type Calls = { calls(): unknown[] };

export type KrovaTestSurface = {
  started(): Promise<void>;
  serviceStarts(): { service: string; settings?: unknown }[];
  remoteConfig: Calls;
  productAnalytics: Calls;
  facebookEvents: Calls;
  supportMessenger: { calls(): { method: string; userId?: string }[] };
  monitoring: { initialisations(): Record<string, unknown>[]; records(): { facility: string; level: string; message: string }[]; calls(): unknown[] };
  storage: { read(key: string): Promise<boolean | number | null>; write(key: string, value: boolean | number | null): Promise<void> };
};
